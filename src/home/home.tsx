/** The table of contents: the root page, with trophies, row colours and sliding quiz shortcuts. */
import { useEffect, useRef, useState } from 'preact/hooks';
import { nav } from '../shell/nav';
import { useLoaded, useShown } from '../shell/moments';
import { statusBar } from '../platform/statusbar';
import { progressStore } from '../platform/store';
import { attachSlide, type SlideHandle } from '../platform/slide';
import { Icon } from '../frame/icons';
import { CONTENTS_ROWS, colourClass, levelOf, trophyClass, type ContentsRow, type Level } from '../toc/rows';

// a shortcut's icon, theme colour and class (the colours and classes are the page contract's: docs/contract.md)
const OPTION_LOOK = {
  quiz: { icon: 'school', color: 'blu', cls: 'shortcut' },
  cheatsheet: { icon: 'book', color: 'vio', cls: 'shortcut' },
  noquiz: { icon: 'close-circle', color: 'ora', cls: 'disblist' },
} as const;

const TROPHY_WORDS: Record<string, string> = { gold: 'gold trophy', silver: 'silver trophy', bronze: 'bronze trophy' };
const COLOUR_WORDS: Record<string, string> = { black: 'unlocked', grey: 'not unlocked yet' };

function Row({ r, trophy, colour, open }: { r: ContentsRow; trophy: string; colour?: string; open: (page: string) => void }) {
  const rowRef = useRef<HTMLDivElement>(null);
  const itemRef = useRef<HTMLButtonElement>(null);
  const optRef = useRef<HTMLDivElement>(null);
  const slide = useRef<SlideHandle | null>(null);
  useEffect(() => {
    slide.current = attachSlide(rowRef.current!, itemRef.current!, optRef.current!);
    return () => slide.current?.detach();
  }, []);
  // the keyboard: the left arrow opens the row and goes to its first option; Escape or the right arrow closes it
  const onItemKey = (e: KeyboardEvent) => {
    if (e.key === 'ArrowLeft') {
      e.preventDefault();
      slide.current?.open();
      optRef.current?.querySelector<HTMLElement>('button')?.focus();
    } else if ((e.key === 'ArrowRight' || e.key === 'Escape') && slide.current?.isOpen) {
      e.preventDefault();
      slide.current.close();
    }
  };
  const onOptionKey = (e: KeyboardEvent) => {
    if (e.key === 'ArrowRight' || e.key === 'Escape') {
      e.preventDefault();
      slide.current?.close();
      itemRef.current?.focus();
    }
  };
  // the row's name: its label, then what the trophy and the colour show
  const plain = typeof r.label === 'string' ? r.label : r.label.map((p) => p.text).join('');
  const said = [TROPHY_WORDS[trophy], colour && COLOUR_WORDS[colour]].filter(Boolean);
  return (
    <div class="ion-item-sliding" ref={rowRef} data-row={r.row}>
      <div class="ion-item-options" ref={optRef} onKeyDown={onOptionKey}>
        {r.options.map((o) => {
          const look = OPTION_LOOK[o.kind];
          return (
            <button
              type="button"
              class={`ion-item-option ${look.color} ${look.cls}`}
              key={o.label}
              aria-disabled={o.page ? undefined : 'true'}
              onClick={o.page ? () => open(o.page!) : undefined}
            >
              <Icon name={look.icon} />
              <span>{o.label}</span>
            </button>
          );
        })}
      </div>
      <button
        type="button"
        ref={itemRef}
        class={['ion-item', 'buth', 'b3', 'text-left', colour].filter(Boolean).join(' ')}
        aria-label={[plain, ...said].join(', ')}
        aria-describedby="row-keys"
        onClick={() => open(r.page)}
        onKeyDown={onItemKey}
      >
        <span class="label">{typeof r.label === 'string' ? r.label : r.label.map((p, i) => (p.italic ? <i key={i}>{p.text}</i> : p.text))}</span>
        <Icon name="trophy" class={trophy} />
      </button>
    </div>
  );
}

export default function HomePage() {
  const [levels, setLevels] = useState<Record<string, Level>>({});

  useLoaded(() => {
    statusBar.backgroundColorByHexString('#eee8d5');
    const store = progressStore();
    // every score in one update; a read that fails leaves its row as it was
    void store.ready().then(async () => {
      const keys = [...new Set(CONTENTS_ROWS.map((r) => r.trophyKey))];
      const read = await Promise.allSettled(keys.map((k) => store.get(k)));
      const found: Record<string, Level> = {};
      read.forEach((res, i) => {
        if (res.status === 'fulfilled') found[keys[i]] = levelOf(res.value);
      });
      setLevels((l) => ({ ...found, ...l }));
    });
  });
  useShown(() => statusBar.backgroundColorByHexString('#eee8d5'));

  const goToSettings = () => nav.push('SettingsPage');
  // every row's and shortcut's push (`gotolesson<g>`, `gotoquiz<g>`, `gotocheatsheet`, ...: docs/contract.md)
  const open = (page: string) => nav.push(page);

  return (
    <div class="page-shell home">
      <header class="ion-header">
        <div class="ion-toolbar b2 title-bar">
          <h1 class="ion-title" data-heading tabIndex={-1}>
            Table of Contents
          </h1>
          <button type="button" class="ion-button settings-button" aria-label="Settings" onClick={goToSettings}>
            <Icon name="settings" />
          </button>
        </div>
      </header>
      <main class="ion-content ion-padding">
        <p id="row-keys" hidden>
          Left arrow key: the lesson&rsquo;s quiz shortcut
        </p>
        <div class="ion-list">
          {CONTENTS_ROWS.map((r) => (
            <Row
              key={r.row}
              r={r}
              open={open}
              // until its score has been read, a row is drawn as most rows are: grey, with no trophy
              trophy={trophyClass(levels[r.trophyKey] ?? 'fail')!}
              colour={r.colourKey ? colourClass(levels[r.colourKey] ?? 'fail') : undefined}
            />
          ))}
        </div>
      </main>
    </div>
  );
}
