/** The table of contents: the root page, with trophies, row colours and sliding quiz shortcuts. */
import { useEffect, useRef, useState } from 'preact/hooks';
import { nav } from '../shell/nav';
import { useLoaded, useShown } from '../shell/moments';
import { statusBar } from '../platform/statusbar';
import { progressStore } from '../platform/store';
import { attachSlide } from '../platform/slide';
import { Icon } from '../lesson/icons';
import { CONTENTS_ROWS, colourClass, levelOf, trophyClass, type ContentsRow, type Level } from '../toc/rows';

const OPTION_LOOK = {
  quiz: { icon: 'school', color: 'blu', cls: 'shortcut' },
  cheatsheet: { icon: 'book', color: 'vio', cls: 'shortcut' },
  noquiz: { icon: 'close-circle', color: 'ora', cls: 'disblist' },
} as const;

function Row({ r, trophy, colour, open }: { r: ContentsRow; trophy?: string; colour?: string; open: (page: string) => void }) {
  const rowRef = useRef<HTMLDivElement>(null);
  const itemRef = useRef<HTMLButtonElement>(null);
  const optRef = useRef<HTMLDivElement>(null);
  useEffect(() => attachSlide(rowRef.current!, itemRef.current!, optRef.current!), []);
  return (
    <div class="ion-item-sliding" ref={rowRef} data-row={r.row}>
      <div class="ion-item-options" ref={optRef}>
        {r.options.map((o) => {
          const look = OPTION_LOOK[o.kind];
          return (
            <button
              type="button"
              class={`ion-item-option ${look.color} ${look.cls}`}
              key={o.label}
              onClick={o.page && r.built ? () => open(o.page!) : undefined}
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
        onClick={r.built ? () => open(r.page) : undefined}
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
    void store.ready().then(() => {
      for (const r of CONTENTS_ROWS) {
        store.get(r.trophyKey).then(
          (v) => setLevels((l) => (l[r.trophyKey] ? l : { ...l, [r.trophyKey]: levelOf(v) })),
          () => undefined,
        );
      }
    });
  });
  useShown(() => statusBar.backgroundColorByHexString('#eee8d5'));

  const goToSettings = () => nav.push('SettingsPage');
  const open = (page: string) => nav.push(page);

  return (
    <div class="page-shell home">
      <header class="ion-header">
        <div class="ion-toolbar b2 title-bar">
          <h1 class="ion-title">Table of Contents</h1>
          <button type="button" class="ion-button settings-button" aria-label="Settings" onClick={goToSettings}>
            <Icon name="settings" />
          </button>
        </div>
      </header>
      <div class="ion-content ion-padding">
        <div class="ion-list">
          {CONTENTS_ROWS.map((r) => (
            <Row
              key={r.row}
              r={r}
              open={open}
              trophy={trophyClass(levels[r.trophyKey])}
              colour={r.colourKey ? colourClass(levels[r.colourKey]) : undefined}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
