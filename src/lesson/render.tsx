/** Rendering of lesson content: headings, paragraphs, tables with clip and reveal cells, pictures, notes. */
import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { parseInline, showThai, type InlineNode } from './inline';
import { Picture } from './picture';
import {
  listenHeader,
  cellPlace,
  revealNumbers,
  clipsOf,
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
  type Voice,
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
    if (typeof n === 'string') return showThai(n);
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
  return nodes.length === 1 && typeof nodes[0] === 'string' ? showThai(nodes[0]) : renderNodes(nodes);
}

const THAI = /[\u0E00-\u0E7F]/;
const thaiLang = (s: string) => (THAI.test(s) ? 'th' : undefined);

export interface BodyState {
  /** reveal flag n (`visible<n>`) and its toggle (`toggle<n>`), numbered by `revealNumbers` */
  visible: boolean[];
  toggle: (n: number) => void;
  play: (clip: string) => void;
  plainPlaceholder?: boolean;
  /** the page's lesson keeps the words of its "(Tap to Listen)" headers together */
  noBreakHeaders?: boolean;
  /** the page's voice, where it names one: a clip's label says the form it speaks */
  voice?: Voice;
  /** draws the page's widget blocks */
  widget?: (b: WidgetBlock) => ComponentChildren;
}

/** A section heading: a bold blue paragraph; opening a page (`page`) it is the page's heading. */
export function SectionHeading({ children, page = false }: { children: ComponentChildren; page?: boolean }) {
  return (
    <p class="p1 blu" role="heading" aria-level={page ? 1 : 2} data-heading={page ? '' : undefined} tabIndex={page ? -1 : undefined}>
      <b>{children}</b>
    </p>
  );
}

export function LessonHeading({ children }: { children: ComponentChildren }) {
  return (
    <h1 class="h1 blu" data-heading tabIndex={-1}>
      {children}
    </h1>
  );
}

export function RuleEnd() {
  return (
    <>
      <br />
      <hr class="hr" />
    </>
  );
}

/** The plain text of content, its markup gone, as a name for assistive technology. */
export function textOf(c: Content | undefined): string {
  if (c === undefined) return '';
  const flat = (nodes: InlineNode[]): string =>
    nodes.map((n) => (typeof n === 'string' ? n : n.kind === 'tr' ? n.tr : n.kind === 'br' ? ' ' : flat(n.children))).join('');
  return flat(parseInline(c));
}

const LISTEN_HINT = /\s*\(Tap(\s|\u00a0)to(\s|\u00a0)Listen\)/;
const squash = (s: string) => s.replace(/\s+/g, ' ').trim();

/** What a row is about, for naming its buttons: the Thai of its first clip, else its first text. */
function subjectOf(row: readonly Cell[], not: Cell): string {
  for (const c of row) if (c !== not && c.kind === 'clip') return c.thai;
  for (const c of row) if (c !== not && c.kind === 'text' && textOf(c.text).trim()) return squash(textOf(c.text));
  return '';
}

/**
 * A lesson table's grid. Its columns grow to their longest word or syllable; where the table is then wider than the
 * page (a narrow phone with large text), it scrolls sideways rather than cutting its cells: then a sideways drag on it
 * scrolls it instead of turning the page, and it takes the keyboard's focus so that the keys scroll it too.
 */
function TableGrid({ cls, tracks, children }: { cls: string; tracks: string; children: ComponentChildren }) {
  const ref = useRef<HTMLDivElement>(null);
  const [scrolls, setScrolls] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const mark = () => setScrolls(el.scrollWidth > el.clientWidth + 1);
    mark();
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(mark);
    watch.observe(el);
    if (el.firstElementChild) watch.observe(el.firstElementChild);
    return () => watch.disconnect();
  }, []);
  return (
    <div ref={ref} class={`${cls}${scrolls ? ' scrolls' : ''}`} style={{ '--tracks': tracks }} role="table" tabIndex={scrolls ? 0 : undefined}>
      {children}
    </div>
  );
}

/** Renders body blocks; reveal buttons are numbered 1, 2, ... in reading order (`revealNumbers`). */
export function Body({ blocks, state }: { blocks: readonly Block[]; state: BodyState }) {
  // each cell's reveal numbers, counted over the whole body before anything is drawn
  const reveals = revealNumbers(blocks);
  // what each clip speaks: one form of a female/male pair
  const said = new Map(clipsOf({ body: blocks, voice: state.voice }).map((u) => [u.clip, u.say]));

  const revealBtn = (content: Content, size: string | undefined, what: string, n: number) => {
    const shown = !!state.visible[n];
    const placeholder = state.plainPlaceholder ? PLACEHOLDER_PLAIN : PLACEHOLDER_NBSP;
    return (
      <button
        type="button"
        class="cell-btn reveal"
        data-reveal={n}
        aria-expanded={shown}
        // hidden, the name keeps the visible words and says what a tap shows
        aria-label={shown ? undefined : squash(`${placeholder} ${what}`)}
        onClick={() => state.toggle(n)}
      >
        <span class={size ?? 'smt2'}>{shown ? renderContent(content) : placeholder}</span>
      </button>
    );
  };

  // `plain`: a clip button row, whose buttons show their text at the button's own size; `heading`: its column's
  // `numbers`: the cell's reveal numbers (`revealNumbers`)
  const cell = (
    c: Cell,
    key: number,
    place: string | undefined,
    color: string,
    row: readonly Cell[],
    heading: string,
    numbers: readonly number[],
    plain = false,
  ) => {
    const style = place ? { gridColumn: place } : undefined;
    if (c.kind === 'text') {
      const cls = c.cls ?? (trText(c.text) !== undefined ? 'ibori' : 'ibor');
      return (
        <div class={`ion-col ${color} ${cls}`} style={style} key={key} role="cell">
          <div class="cell-btn">
            <span class={c.size ?? 'smt2'} lang={thaiLang(c.text)}>
              {renderContent(c.text)}
            </span>
          </div>
        </div>
      );
    }
    if (c.kind === 'empty') return <div class="ion-col ibor empty" style={style} key={key} role="cell" />;
    const subject = subjectOf(row, c);
    if (c.kind === 'reveal') {
      const cls = c.cls ?? (trText(c.reveal) !== undefined ? 'bori' : 'bor');
      const what = [heading || 'answer', subject && `for ${subject}`].filter(Boolean).join(' ');
      return (
        <div class={`ion-col ${color} ${cls}`} style={style} key={key} role="cell">
          {revealBtn(c.reveal, c.size, what, numbers[0])}
          {c.under !== undefined && revealBtn(c.under, c.size, `transcription${subject && ` for ${subject}`}`, numbers[1])}
        </div>
      );
    }
    // what the cell shows, then what a tap does: the Thai it speaks where that is not what it shows (one form of a
    // pair, a label's Thai, a word without the verb's place beside it)
    const shownText = squash(c.label === undefined ? c.thai : textOf(c.label));
    const spoken = squash(said.get(c.clip) ?? c.thai);
    const name = `${shownText}, ${spoken === shownText ? 'plays it aloud' : `plays ${spoken}`}`;
    const under = c.reveal !== undefined && `${trText(c.reveal) !== undefined ? 'transcription' : 'meaning'} of ${c.thai}`;
    return (
      <div class={`ion-col ${color} ${c.cls ?? 'bor'}`} style={style} key={key} role="cell">
        <button type="button" class="cell-btn clip" data-clip={c.clip} aria-label={name} onClick={() => state.play(c.clip)}>
          <span class={c.size ?? (plain ? undefined : 'smt4')} lang={c.label === undefined ? 'th' : undefined}>
            {c.label === undefined ? showThai(c.thai) : renderContent(c.label)}
          </span>
        </button>
        {under && revealBtn(c.reveal!, c.revealSize, under, numbers[0])}
      </div>
    );
  };

  const table = (t: TableDef, key: number) => {
    const kind = TABLE_KINDS[t.table];
    const header = t.header === undefined ? kind.header : t.header;
    const w = t.widths ?? kind.widths;
    const widthAt = (i: number) => (w === 'equal' ? undefined : w[i]);
    const cols = w === 'equal' ? Math.max(header?.length ?? 0, ...t.rows.map((r) => r.length)) : 20;
    // One grid track between each two cell edges of any row, so that (almost) every cell has a track of its own:
    // a track is as wide as its share and never narrower than its cells' longest word (a cell over several
    // tracks, such as the header over a split cell, does not widen them).
    const widthsOf = (cells: readonly (Cell | undefined)[]) => cells.map((c, i) => (c?.kind === 'text' && c.span) || widthAt(i) || 1);
    const edgeRows = [...(header ? [widthsOf(header.map(() => undefined))] : []), ...t.rows.map(widthsOf)];
    const edges =
      w === 'equal'
        ? Array.from({ length: cols + 1 }, (_, i) => i)
        : [...new Set(edgeRows.flatMap((ws) => ws.map((_, i) => ws.slice(0, i + 1).reduce((a, b) => a + b, 0))).concat(0))].sort((a, b) => a - b);
    const tracks = edges
      .slice(1)
      .map((e, i) => `minmax(min-content, ${e - edges[i]}fr)`)
      .join(' ');
    const place = (start: number, width: number) => `${edges.indexOf(start) + 1} / ${edges.indexOf(start + width) + 1}`;
    const headings = (header ?? []).map((h) => squash(textOf(typeof h === 'object' ? h.text : h).replace(LISTEN_HINT, '')));
    // the heading over the column where a cell starts (a split cell is narrower than its column)
    const headingAt = (start: number) => {
      if (w === 'equal') return headings[start] ?? '';
      // twentieths: the header whose width holds the cell's start
      let at = 0;
      for (const [i, n] of w.entries()) {
        if (start < at + n) return headings[i] ?? '';
        at += n;
      }
      return '';
    };
    return (
      <TableGrid key={key} cls={`ion-grid gri lesson-table t-${t.table}${edges.length > 3 ? ' many-cols' : ''}`} tracks={tracks}>
        {header && (
          <div class="ion-row header" role="row">
            {header.map((h, i) => (
              <div
                class={`ion-col cya ${(typeof h === 'object' && h.cls) || t.headerCls || 'ibor'}`}
                style={{
                  gridColumn: place(
                    edgeRows[0].slice(0, i).reduce((a, b) => a + b, 0),
                    edgeRows[0][i],
                  ),
                }}
                key={i}
                role="columnheader"
              >
                <div class="cell-btn">
                  <span class={(typeof h === 'object' && h.size) || t.headerSize || kind.headerSizes?.[i] || 'smt2'}>
                    {renderContent(listenHeader(typeof h === 'object' ? h.text : h, !!state.noBreakHeaders && !t.plainHeader))}
                  </span>
                </div>
              </div>
            ))}
          </div>
        )}
        {t.rows.map((row, r) => {
          const ab = r % 2 === 0 ? 'a' : 'b';
          const rowCls = t.rowClasses?.[r] ?? ab;
          const color = t.rowColours?.[r] ?? (ab === 'a' ? 'whi' : 'gra');
          const widths = widthsOf(row);
          let start = 0;
          return (
            <div class={`ion-row ${rowCls}`} key={r} role="row">
              {row.map((c, i) => {
                const at = place(start, widths[i]);
                const heading = headingAt(start);
                start += widths[i];
                // the clip button row colours its two buttons apart: white, then grey
                const numbers = reveals.get(cellPlace(key, r, i)) ?? [];
                return t.table === 'clipRow'
                  ? cell(c, i, at, i % 2 === 0 ? 'whi' : 'gra', row, heading, numbers, true)
                  : cell(c, i, at, color, row, heading, numbers);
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
      // a floated picture keeps its float only where the text beside it has room (styles.css, .pic-float)
      return b.float ? (
        <span key={key} class={`pic-float float-${b.float}`} style={`--pic-width: ${b.width}px`}>
          <Picture b={b} />
        </span>
      ) : (
        <p class="pic-p" key={key}>
          <Picture b={b} />
        </p>
      );
    }
    if ('notes' in b) {
      return (
        <div class="notes" key={key}>
          <p class="blu notes-title">
            <b>Notes:</b>
          </p>
          {typeof b.notes === 'string' ? (
            <p>{renderContent(b.notes)}</p>
          ) : (
            <ul>
              {b.notes.map((n, i) => (
                <li key={i}>{renderContent(n)}</li>
              ))}
            </ul>
          )}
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
    if ('br' in b) return <br key={key} />;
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
