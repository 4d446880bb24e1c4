/**
 * The store-rating prompt: a small dialog that asks the learner to rate the app in the
 * platform's store, with three buttons (rate now, maybe later, no thanks).
 *
 * A page sets the preferences (texts, store identifiers, a button callback) and then asks
 * for the prompt either when due or at once. "When due" counts one use per request and
 * follows a simple rule (`isDue`): never again after the learner has rated or said
 * "No thanks"; after "Maybe Later", again only once `LATER_USES` further uses have passed;
 * otherwise from the first use on. "At once" always shows the prompt. The learner's choice
 * and the count live in their own entry of localStorage, apart from the scores.
 *
 * There is no native review sheet on the web, so "Rate Now" opens the store's page for the
 * platform the app runs on, built from the store identifiers. Without a store for that
 * platform (no identifier set, or another platform) the prompt is never shown when due, since
 * it could lead nowhere (the uses are still counted); asked for at once, it is shown all the
 * same, and its "Rate Now" then says in a line where the app can be rated.
 */
import { showAlert } from './dialog';

/** The prompt button that was pressed, as the button callback receives it. */
export type RatingButton = 'rate' | 'later' | 'decline';

export interface RatingTexts {
  title: string;
  message: string;
  declineLabel: string;
  laterLabel: string;
  rateLabel: string;
}

export interface RatingPreferences {
  /** use the platform's in-app review where there is one (the web has none) */
  inAppReview: boolean;
  /** the app's name, as the prompt's texts carry it */
  appName: string;
  /** ask again for each new version of the app (this layer keeps no versions, so never) */
  promptForNewVersion: boolean;
  /** the app's numeric iOS store id, and the Android store link "market://details?id=<package>" */
  storeIds: { ios: string; android: string };
  texts: RatingTexts;
  onButtonClicked: (button: RatingButton) => void;
}

export type RatingChoice = 'rated' | 'later' | 'declined';

/** What the prompt remembers between runs of the app. */
export interface RatingState {
  /** when-due requests so far */
  uses: number;
  choice: RatingChoice | null;
  /** the count of uses when the learner chose "Maybe Later" */
  postponedAt: number;
}

export type Platform = 'ios' | 'android' | 'other';

export const RATING_STORAGE_KEY = 'sabaro-rating';
/** Uses after "Maybe Later" before the prompt is due again. */
export const LATER_USES = 3;

export const freshState = (): RatingState => ({ uses: 0, choice: null, postponedAt: 0 });

/** Whether a when-due request that has just been counted in `s.uses` shows the prompt. */
export function isDue(s: RatingState): boolean {
  if (s.choice === 'rated' || s.choice === 'declined') return false;
  if (s.choice === 'later') return s.uses - s.postponedAt >= LATER_USES;
  return s.uses >= 1;
}

/** The state after the learner pressed a prompt button. */
export function afterButton(s: RatingState, button: RatingButton): RatingState {
  if (button === 'rate') return { ...s, choice: 'rated' };
  if (button === 'decline') return { ...s, choice: 'declined' };
  return { ...s, choice: 'later', postponedAt: s.uses };
}

const IOS_ID = /^\d+$/;
const ANDROID_LINK = /^market:\/\/details\?id=([A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+)$/;

/** The store page to open for "Rate Now" on a platform, or null when its identifier is missing or malformed. */
export function storeLink(ids: RatingPreferences['storeIds'], platform: Platform): string | null {
  if (platform === 'ios') {
    const id = ids.ios.trim();
    return IOS_ID.test(id) ? `https://apps.apple.com/app/id${id}?action=write-review` : null;
  }
  if (platform === 'android') return ANDROID_LINK.test(ids.android) ? ids.android : null;
  return null;
}

export function detectPlatform(ua: string, maxTouchPoints = 0): Platform {
  if (/iPhone|iPad|iPod/.test(ua) || (/Macintosh/.test(ua) && maxTouchPoints > 1)) return 'ios';
  if (/Android/.test(ua)) return 'android';
  return 'other';
}

// --- storage -------------------------------------------------------------------------

export interface StateStorage {
  load(): RatingState;
  save(s: RatingState): void;
}

function parseState(raw: string | null): RatingState {
  if (!raw) return freshState();
  try {
    const v = JSON.parse(raw) as Partial<RatingState>;
    const count = (n: unknown) => (typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : 0);
    const choice = v.choice === 'rated' || v.choice === 'later' || v.choice === 'declined' ? v.choice : null;
    return { uses: count(v.uses), choice, postponedAt: count(v.postponedAt) };
  } catch {
    return freshState();
  }
}

/** localStorage under its own key; where it cannot be used, a copy in memory for this run. */
export function localStateStorage(key = RATING_STORAGE_KEY): StateStorage {
  let memory: RatingState | null = null;
  return {
    load() {
      try {
        return parseState(localStorage.getItem(key));
      } catch {
        return memory ?? freshState();
      }
    },
    save(s) {
      memory = s;
      try {
        localStorage.setItem(key, JSON.stringify(s));
      } catch {
        // storage full or unavailable: the copy in memory serves this run
      }
    },
  };
}

// --- the service ---------------------------------------------------------------------

function defaultOpener(url: string): void {
  try {
    if (url.startsWith('https://')) window.open(url, '_blank', 'noopener');
    else window.location.assign(url);
  } catch {
    // a store that cannot be opened is not reported
  }
}

let storage: StateStorage = localStateStorage();
let openLink: (url: string) => void = defaultOpener;
const currentPlatform = (): Platform => (typeof navigator === 'undefined' ? 'other' : detectPlatform(navigator.userAgent, navigator.maxTouchPoints));
let platformOf: () => Platform = currentPlatform;
let prefs: RatingPreferences | null = null;
let open: HTMLDialogElement | null = null;

/** What "Rate Now" says where it has no store page to open. */
export const NO_STORE = {
  title: 'Rate Sabaro',
  message: 'Sabaro is rated on its page in the App Store or on Google Play: this version, in a browser, has no store page to open.',
  button: 'OK',
};

/** A store page is there to open for "Rate Now". */
const hasStore = (p: RatingPreferences) => storeLink(p.storeIds, platformOf()) !== null;

function show(): void {
  const p = prefs;
  if (!p || (open && open.isConnected)) return;
  const press = (button: RatingButton) => () => {
    open = null;
    const link = button === 'rate' ? storeLink(p.storeIds, platformOf()) : null;
    // without a store page the learner has not rated: the choice stays as it was
    if (button !== 'rate' || link) storage.save(afterButton(storage.load(), button));
    if (link) openLink(link);
    // once the prompt has closed and given focus back, so that the line gives it back there too
    else if (button === 'rate')
      queueMicrotask(() => {
        showAlert({ title: NO_STORE.title, subtitle: NO_STORE.message, buttons: [{ text: NO_STORE.button }] }).classList.add('rating-no-store');
      });
    p.onButtonClicked(button);
  };
  open = showAlert({
    title: p.texts.title,
    subtitle: p.texts.message,
    buttons: [
      { text: p.texts.rateLabel, handler: press('rate') },
      // Escape postpones: it is not a refusal
      { text: p.texts.laterLabel, role: 'cancel', handler: press('later') },
      { text: p.texts.declineLabel, handler: press('decline') },
    ],
  });
  open.classList.add('rating-prompt');
}

export const rating = {
  /** Replaces the preferences as a whole. */
  setPreferences(p: RatingPreferences): void {
    prefs = p;
  },
  /** Counts one use and shows the prompt when the rule says it is due. */
  promptWhenDue(): void {
    const s = storage.load();
    const next = { ...s, uses: s.uses + 1 };
    storage.save(next);
    if (isDue(next) && prefs && hasStore(prefs)) show();
  },
  /** Shows the prompt now, whatever the learner chose before. */
  promptNow(): void {
    show();
  },
};

/** Tests: swap the storage, the link opener and the platform; null restores the default. */
export function setRatingDeps(deps: {
  storage?: StateStorage | null;
  openLink?: ((url: string) => void) | null;
  platform?: (() => Platform) | null;
}): void {
  if (deps.storage !== undefined) storage = deps.storage ?? localStateStorage();
  if (deps.openLink !== undefined) openLink = deps.openLink ?? defaultOpener;
  if (deps.platform !== undefined) platformOf = deps.platform ?? currentPlatform;
  prefs = null;
  open = null;
}
