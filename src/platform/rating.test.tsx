import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { settings } from './settings';
import { cleanup, fireEvent } from '@testing-library/preact';
import {
  LATER_USES,
  NO_STORE,
  RATING_STORAGE_KEY,
  detectPlatform,
  freshState,
  isDue,
  localStateStorage,
  rating,
  setRatingDeps,
  storeLink,
  type RatingButton,
  type RatingPreferences,
  type RatingState,
} from './rating';
import { clearDebugLines, debugLines } from './log';
import { recordingNav, recordingStore, renderPage } from '../testing/page';
import { ratingPreferences } from '../lesson/widgets';
import { loadPage } from '../app/registry';

const PR406Page = await loadPage('PR406Page');

const prompt = () => document.querySelector<HTMLDialogElement>('dialog.rating-prompt');
const press = (label: string) => {
  const btn = [...(prompt()?.querySelectorAll('button') ?? [])].find((b) => b.textContent === label);
  if (!btn) throw new Error(`no prompt button ${label}`);
  fireEvent.click(btn);
};

const STORES = { ios: '42', android: 'market://details?id=org.sabaro.app' };

function prefs(over: Partial<RatingPreferences> = {}, clicked: RatingButton[] = []): RatingPreferences {
  return { ...ratingPreferences(), storeIds: STORES, onButtonClicked: (b) => clicked.push(b), ...over };
}

let opened: string[];
beforeEach(() => {
  localStorage.clear();
  opened = [];
  setRatingDeps({ storage: null, openLink: (u) => opened.push(u), platform: () => 'android' });
});
afterEach(() => {
  document.querySelectorAll('dialog').forEach((d) => d.remove());
  cleanup();
});

describe('when the prompt is due', () => {
  const s = (uses: number, choice: RatingState['choice'] = null, postponedAt = 0): RatingState => ({ uses, choice, postponedAt });
  it.each<[string, RatingState, boolean]>([
    ['first use', s(1), true],
    ['a later use with no choice yet', s(5), true],
    ['after rating', s(9, 'rated'), false],
    ['after "No thanks"', s(100, 'declined'), false],
    ['the use after "Maybe Later"', s(3, 'later', 2), false],
    ['one use short of the wait', s(2 + LATER_USES - 1, 'later', 2), false],
    ['once the wait has passed', s(2 + LATER_USES, 'later', 2), true],
  ])('%s', (_n, state, due) => {
    expect(isDue(state)).toBe(due);
  });

  it('shows on the first arrival with the texts and three buttons; "No thanks" holds for good, a request at once still shows', () => {
    const clicked: RatingButton[] = [];
    rating.setPreferences(prefs({}, clicked));
    rating.promptWhenDue();
    expect(prompt()?.querySelector('.alert-title')?.textContent).toBe('Do you enjoy Sabaro?');
    expect(prompt()?.querySelector('.alert-sub-title')?.textContent).toBe('Please rate it! It keeps the lights on and the updates coming!');
    expect([...prompt()!.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['Rate Now', 'Maybe Later', 'No thanks']);
    press('No thanks');
    expect(prompt()).toBeNull();
    for (let i = 0; i < 10; i++) rating.promptWhenDue();
    expect(prompt()).toBeNull();
    rating.promptNow();
    expect(prompt()).not.toBeNull();
    expect(clicked).toEqual(['decline']);
  });

  it('"Maybe Later" waits a few uses, then asks again; Escape leaves the prompt open', () => {
    const clicked: RatingButton[] = [];
    rating.setPreferences(prefs({}, clicked));
    rating.promptWhenDue();
    press('Maybe Later');
    const shownAt: number[] = [];
    for (let use = 1; use <= LATER_USES; use++) {
      rating.promptWhenDue();
      if (prompt()) shownAt.push(use);
    }
    expect(shownAt).toEqual([LATER_USES]);
    prompt()!.dispatchEvent(new Event('cancel', { cancelable: true }));
    expect(prompt()).not.toBeNull();
    press('Maybe Later');
    expect(prompt()).toBeNull();
    expect(clicked).toEqual(['later', 'later']);
  });

  it('shows one prompt at a time, and nothing before preferences are set', () => {
    rating.promptNow();
    rating.promptWhenDue();
    expect(prompt()).toBeNull();
    rating.setPreferences(prefs());
    rating.promptNow();
    rating.promptNow();
    expect(document.querySelectorAll('dialog.rating-prompt')).toHaveLength(1);
  });
});

describe('the prompt state', () => {
  it('lives under its own localStorage key and never in the progress store', () => {
    const { calls } = recordingStore();
    rating.setPreferences(prefs());
    rating.promptWhenDue();
    press('Maybe Later');
    expect(JSON.parse(localStorage.getItem(RATING_STORAGE_KEY)!)).toEqual({ uses: 1, choice: 'later', postponedAt: 1 });
    expect(calls).toEqual([]);
    expect(Object.keys(localStorage)).toEqual([RATING_STORAGE_KEY]);
  });

  it.each([
    ['not JSON', '{uses:'],
    ['wrong types', '{"uses":"7","choice":"maybe","postponedAt":-1}'],
  ])('reads a stored value that is %s as a fresh start', (_n, raw) => {
    localStorage.setItem(RATING_STORAGE_KEY, raw);
    expect(localStateStorage().load()).toEqual(freshState());
  });

  it('keeps counting in memory where localStorage refuses', () => {
    const store = localStateStorage();
    const spy = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    const get = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    store.save({ uses: 4, choice: 'declined', postponedAt: 0 });
    expect(store.load()).toEqual({ uses: 4, choice: 'declined', postponedAt: 0 });
    spy.mockRestore();
    get.mockRestore();
  });
});

describe('store links', () => {
  const ids = (ios: string, pkg: string) => ({ ios, android: `market://details?id=${pkg}` });
  it.each<[string, ReturnType<typeof ids>, 'ios' | 'android' | 'other', string | null]>([
    ['iOS with its id', ids('1234567890', ''), 'ios', 'https://apps.apple.com/app/id1234567890?action=write-review'],
    ['iOS without an id', ids('', 'org.sabaro.app'), 'ios', null],
    ['iOS with an id that is not a number', ids('12a/../x', ''), 'ios', null],
    ['Android with its package', ids('', 'org.sabaro.app'), 'android', 'market://details?id=org.sabaro.app'],
    ['Android without a package', ids('123', ''), 'android', null],
    ['Android with a malformed package', ids('', 'org.sabaro&x=1'), 'android', null],
    ['a desktop browser', ids('123', 'org.sabaro.app'), 'other', null],
  ])('%s', (_n, storeIds, platform, link) => {
    expect(storeLink(storeIds, platform)).toBe(link);
  });

  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 0, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', 0, 'other'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile', 5, 'android'],
  ] as const)('%s (%i touch points) is %s', (ua, touch, platform) => {
    expect(detectPlatform(ua, touch)).toBe(platform);
  });

  it('"Rate Now" opens the link for the platform and is not asked again', () => {
    rating.setPreferences(prefs());
    rating.promptWhenDue();
    press('Rate Now');
    expect(opened).toEqual(['market://details?id=org.sabaro.app']);
    expect(prompt()).toBeNull();
    rating.promptWhenDue();
    expect(prompt()).toBeNull();
  });

  it.each<[string, RatingPreferences['storeIds'], 'ios' | 'android' | 'other']>([
    ['no ids at all', { ios: '', android: 'market://details?id=' }, 'android'],
    ['no id for this platform', { ios: '', android: STORES.android }, 'ios'],
    ['a platform without a store', STORES, 'other'],
  ])('with %s the prompt never shows when due; asked at once it shows, and "Rate Now" says where to rate', async (_n, storeIds, platform) => {
    setRatingDeps({ platform: () => platform });
    const clicked: RatingButton[] = [];
    rating.setPreferences(prefs({ storeIds }, clicked));
    rating.promptWhenDue();
    expect(prompt()).toBeNull();
    expect(JSON.parse(localStorage.getItem(RATING_STORAGE_KEY)!)).toEqual({ uses: 1, choice: null, postponedAt: 0 });
    rating.promptNow();
    press('Rate Now');
    expect(prompt()).toBeNull();
    await Promise.resolve();
    const line = document.querySelector<HTMLDialogElement>('dialog.rating-no-store[open]');
    expect(line?.querySelector('.alert-title')?.textContent).toBe(NO_STORE.title);
    expect(line?.querySelector('.alert-sub-title')?.textContent).toMatch(/App Store or on Google Play/);
    // nothing opened, nothing recorded as rated: the prompt is still there to ask for
    expect(opened).toEqual([]);
    expect(clicked).toEqual(['rate']);
    expect(JSON.parse(localStorage.getItem(RATING_STORAGE_KEY)!)).toMatchObject({ choice: null });
    fireEvent.click(line!.querySelector('button')!);
    expect(document.querySelector('dialog[open]')).toBeNull();
    rating.promptNow();
    expect(prompt()).not.toBeNull();
  });
});

describe('the rating page', () => {
  it('sets the preferences, then asks once when due; each "Rate Sabaro" asks at once', () => {
    const order: string[] = [];
    const set = vi.spyOn(rating, 'setPreferences').mockImplementation((p) => void order.push(`set ${p.texts.title}`));
    const due = vi.spyOn(rating, 'promptWhenDue').mockImplementation(() => void order.push('when due'));
    const now = vi.spyOn(rating, 'promptNow').mockImplementation(() => void order.push('now'));
    const view = renderPage(PR406Page);
    view.show();
    expect(order).toEqual(['set Do you enjoy Sabaro?', 'when due']);
    const btn = view.getByRole('button', { name: 'Rate Sabaro' });
    fireEvent.click(btn);
    fireEvent.click(btn);
    expect(order).toEqual(['set Do you enjoy Sabaro?', 'when due', 'now', 'now']);
    [set, due, now].forEach((s) => s.mockRestore());
  });

  it('logs its label and the pressed prompt button, and leads only to its quiz', () => {
    const set = settings as { androidPackage: string };
    const was = set.androidPackage;
    set.androidPackage = 'org.sabaro.app';
    onTestFinished(() => void (set.androidPackage = was));
    const nav = recordingNav();
    clearDebugLines();
    const view = renderPage(PR406Page);
    view.show();
    press('Maybe Later');
    expect(debugLines()).toEqual(['ionViewDidEnter P406Page', 'onButtonClicked -> later']);
    fireEvent.click(view.getByRole('button', { name: 'Take the Quiz' }));
    expect(nav).toEqual(['push PRQ4Page']);
    expect(view.container.querySelector('.nav-next')).toBeNull();
  });
});
