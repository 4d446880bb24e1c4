/** Rendering of lesson content: headings, paragraphs, tables with clip and reveal cells, pictures, notes. */
import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { parseInline, type InlineNode } from './inline';
import {
  isPicture,
  isTable,
  trText,
  PLACEHOLDER_NBSP,
  PLACEHOLDER_PLAIN,
  TABLE_KINDS,
  type Block,
  type Cell,
  type Content,
  type TableDef,
  type WidgetBlock,
} from './content';

/** A syllable of a transcription (its letters and tone letter), or what stands between syllables. */
const TR_PARTS = /[a-z]+[MLHFR]?|[MLHFR]|[^a-zMLHFR]+/g;

/**
 * A transcription: italic letters, each tone letter in superscript. Each syllable stays whole on its line; a line may
 * break between the syllables of a word or after a slash or hyphen, as it may at a blank.
 */
export function Transcription({ s }: { s: string }) {
  const parts = s.match(TR_PARTS) ?? [];
  const out: ComponentChildren[] = [];
  parts.forEach((p, i) => {
    const m = /^([a-z]*)([MLHFR]?)$/.exec(p);
    if (!m) {
      out.push(p);
      if (/[/-]$/.test(p)) out.push(<wbr key={`b${i}`} />);
      return;
    }
    if (i > 0 && /[MLHFR]$/.test(parts[i - 1]) && m[1]) out.push(<wbr key={`b${i}`} />);
    out.push(
      <span class="syl" key={i}>
        {m[1]}
        {m[2] && <sup>{m[2]}</sup>}
      </span>,
    );
  });
  return <i class="tr">{out}</i>;
}

function renderNodes(nodes: InlineNode[]): ComponentChildren {
  return nodes.map((n, i) => {
    if (typeof n === 'string') return n;
    switch (n.kind) {
      case 'tr':
        return <Transcription s={n.tr} key={i} />;
      case 'br':
        return <br key={i} />;
      case 'i':
        return <i key={i}>{renderNodes(n.children)}</i>;
      case 'b':
        return <b key={i}>{renderNodes(n.children)}</b>;
      case 'u':
        return <u key={i}>{renderNodes(n.children)}</u>;
    }
  });
}

/** A text with its inline markup drawn: italics, bold, underline, transcriptions, line breaks. */
export function renderContent(c: Content | undefined): ComponentChildren {
  if (c === undefined) return null;
  const nodes = parseInline(c);
  return nodes.length === 1 && typeof nodes[0] === 'string' ? nodes[0] : renderNodes(nodes);
}

const THAI = /[\u0E00-\u0E7F]/;
const thaiLang = (s: string) => (THAI.test(s) ? 'th' : undefined);

export interface BodyState {
  visible: boolean[];
  toggle: (n: number) => void;
  play: (clip: string) => void;
  plainPlaceholder?: boolean;
  /** draws the page's widget blocks */
  widget?: (b: WidgetBlock) => ComponentChildren;
}

export function SectionHeading({ children }: { children: ComponentChildren }) {
  return (
    <p class="p1 blu">
      <b>{children}</b>
    </p>
  );
}

export function LessonHeading({ children }: { children: ComponentChildren }) {
  return <h1 class="h1 blu">{children}</h1>;
}

export function RuleEnd() {
  return (
    <>
      <br />
      <hr class="hr" />
    </>
  );
}

/**
 * A lesson table's grid. Its columns grow to their longest word or syllable; where the table is then wider than the
 * page (a narrow phone with large text), it scrolls sideways rather than cutting its cells, and a sideways drag on it
 * scrolls it instead of turning the page.
 */
function TableGrid({ cls, cols, children }: { cls: string; cols: number; children: ComponentChildren }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const mark = () => el.classList.toggle('scrolls', el.scrollWidth > el.clientWidth + 1);
    const watch = new ResizeObserver(mark);
    watch.observe(el);
    if (el.firstElementChild) watch.observe(el.firstElementChild);
    mark();
    return () => watch.disconnect();
  }, []);
  return (
    <div ref={ref} class={cls} style={{ '--cols': String(cols) }}>
      {children}
    </div>
  );
}

/** Renders body blocks; reveal buttons are numbered 1, 2, ... in reading order. */
export function Body({ blocks, state }: { blocks: readonly Block[]; state: BodyState }) {
  let reveal = 0;
  const nextReveal = () => ++reveal;

  // `plain`: a clip button row, whose buttons show their text at the button's own size
  const cell = (c: Cell, key: number, width: number | undefined, color: string, plain = false) => {
    const style = width ? { gridColumn: `span ${width}` } : undefined;
    if (c.kind === 'text') {
      const cls = c.cls ?? (trText(c.text) !== undefined ? 'ibori' : 'ibor');
      return (
        <div class={`ion-col ${color} ${cls}`} style={style} key={key}>
          <button type="button" class="cell-btn" tabIndex={-1}>
            <span class={c.size ?? 'smt2'} lang={thaiLang(c.text)}>
              {renderContent(c.text)}
            </span>
          </button>
        </div>
      );
    }
    const revealBtn = (content: Content, size: string | undefined) => {
      const n = nextReveal();
      const shown = !!state.visible[n];
      return (
        <button type="button" class="cell-btn reveal" data-reveal={n} onClick={() => state.toggle(n)}>
          <span class={size ?? 'smt2'}>{shown ? renderContent(content) : state.plainPlaceholder ? PLACEHOLDER_PLAIN : PLACEHOLDER_NBSP}</span>
        </button>
      );
    };
    if (c.kind === 'empty') return <div class="ion-col ibor empty" style={style} key={key} />;
    if (c.kind === 'reveal') {
      const cls = c.cls ?? (trText(c.reveal) !== undefined ? 'bori' : 'bor');
      return (
        <div class={`ion-col ${color} ${cls}`} style={style} key={key}>
          {revealBtn(c.reveal, c.size)}
        </div>
      );
    }
    return (
      <div class={`ion-col ${color} ${c.cls ?? 'bor'}`} style={style} key={key}>
        <button type="button" class="cell-btn clip" data-clip={c.clip} onClick={() => state.play(c.clip)}>
          <span class={c.size ?? (plain ? undefined : 'smt4')} lang={c.label === undefined ? 'th' : undefined}>
            {c.label === undefined ? c.thai : renderContent(c.label)}
          </span>
        </button>
        {c.reveal !== undefined && revealBtn(c.reveal, c.revealSize)}
      </div>
    );
  };

  const table = (t: TableDef, key: number) => {
    const kind = TABLE_KINDS[t.table];
    const header = t.header === undefined ? kind.header : t.header;
    const w = t.widths ?? kind.widths;
    const widthAt = (i: number) => (w === 'equal' ? undefined : w[i]);
    const cols = w === 'equal' ? Math.max(header?.length ?? 0, ...t.rows.map((r) => r.length)) : 20;
    return (
      <TableGrid cls={`ion-grid gri lesson-table t-${t.table}`} key={key} cols={cols}>
        {header && (
          <div class="ion-row header">
            {header.map((h, i) => (
              <div
                class={`ion-col cya ${(typeof h === 'object' && h.cls) || t.headerCls || 'ibor'}`}
                style={widthAt(i) ? { gridColumn: `span ${widthAt(i)}` } : undefined}
                key={i}
              >
                <button type="button" class="cell-btn" tabIndex={-1}>
                  <span class={(typeof h === 'object' && h.size) || t.headerSize || 'smt2'}>{renderContent(typeof h === 'object' ? h.text : h)}</span>
                </button>
              </div>
            ))}
          </div>
        )}
        {t.rows.map((row, r) => {
          const ab = r % 2 === 0 ? 'a' : 'b';
          const rowCls = t.rowClasses?.[r] ?? ab;
          const color = t.rowClasses?.[r] ?? (ab === 'a' ? 'whi' : 'gra');
          return (
            <div class={`ion-row ${rowCls}`} key={r}>
              {row.map((c, i) => {
                const width = (c.kind === 'text' && c.span) || widthAt(i);
                // the clip button row colours its two buttons apart: white, then grey
                return t.table === 'clipRow' ? cell(c, i, width, i % 2 === 0 ? 'whi' : 'gra', true) : cell(c, i, width, color);
              })}
            </div>
          );
        })}
      </TableGrid>
    );
  };

  const block = (b: Block, key: number): ComponentChildren => {
    if (typeof b === 'string') return <p key={key}>{renderContent(b)}</p>;
    if (isTable(b)) return table(b, key);
    if (isPicture(b)) {
      const cls = b.float ? `pic float-${b.float}` : 'pic center';
      const img = <img src={`./assets/img/${b.img}`} width={b.width} alt={b.alt} class={cls} loading="lazy" />;
      return b.float ? (
        <span key={key}>{img}</span>
      ) : (
        <p class="pic-p" key={key}>
          {img}
        </p>
      );
    }
    if ('notes' in b) {
      return (
        <div class="notes" key={key}>
          <p class="blu notes-title">
            <b>Notes:</b>
          </p>
          <ul>
            {b.notes.map((n, i) => (
              <li key={i}>{renderContent(n)}</li>
            ))}
          </ul>
        </div>
      );
    }
    if ('list' in b) {
      return (
        <ul key={key}>
          {b.list.map((n, i) => (
            <li key={i}>{renderContent(n)}</li>
          ))}
        </ul>
      );
    }
    if ('heading' in b) return <SectionHeading key={key}>{renderContent(b.heading)}</SectionHeading>;
    if ('rule' in b) return <hr class="hr" key={key} />;
    if ('caption' in b)
      return (
        <p class="p2 caption" key={key}>
          <i>{renderContent(b.caption)}</i>
        </p>
      );
    if ('widget' in b) return state.widget?.(b) ?? null;
    return null;
  };

  return <>{blocks.map(block)}</>;
}
