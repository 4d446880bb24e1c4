/**
 * Inline markup of lesson texts: *italic*, **bold**, __underline__, {khaawF} for a transcription, "\n" for a line
 * break. One parser serves the renderer and the content checks, so a check reads exactly what the learner sees.
 */

export type InlineNode = string | { kind: 'i' | 'b' | 'u'; children: InlineNode[] } | { kind: 'tr'; tr: string } | { kind: 'br' };

const MARKS: Array<[string, 'i' | 'b' | 'u']> = [
  ['**', 'b'],
  ['__', 'u'],
  ['*', 'i'],
];

/** The nodes of a marked-up text. An opening mark with no closing one is kept as plain text. */
export function parseInline(text: string): InlineNode[] {
  const out: InlineNode[] = [];
  let plain = '';
  const flush = () => {
    if (plain) out.push(plain);
    plain = '';
  };
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (ch === '\n') {
      flush();
      out.push({ kind: 'br' });
      i++;
      continue;
    }
    if (ch === '{') {
      const end = text.indexOf('}', i + 1);
      if (end > i + 1) {
        flush();
        out.push({ kind: 'tr', tr: text.slice(i + 1, end) });
        i = end + 1;
        continue;
      }
    }
    const mark = MARKS.find(([m]) => text.startsWith(m, i));
    if (mark) {
      const [m, kind] = mark;
      const end = text.indexOf(m, i + m.length);
      if (end > i + m.length) {
        flush();
        out.push({ kind, children: parseInline(text.slice(i + m.length, end)) });
        i = end + m.length;
        continue;
      }
    }
    plain += ch;
    i++;
  }
  flush();
  return out;
}

/** The text a learner reads, without the markup (transcriptions as written, tone letters included). */
export function plainText(text: string): string {
  return nodesText(parseInline(text));
}

export function nodesText(nodes: InlineNode[]): string {
  return nodes.map((n) => (typeof n === 'string' ? n : n.kind === 'tr' ? n.tr : n.kind === 'br' ? '\n' : nodesText(n.children))).join('');
}

/**
 * Every transcription of a text, each with the Thai that stands just before it ("ใบ {baiM}", "ไป ({bpaiM})"), if any.
 * The Thai may give female/male pairs ("ฉัน/ผม ไป ค่ะ/ครับ {chanH/phomR bpaiM khaF/khrapH}") and may close a quotation
 * ("'ไม่ เผ็ด' ({maiF phetL})"), and the text after it (emphasis marks dropped, further transcriptions in braces).
 */
export function inlineTranscriptions(text: string): Array<{ thai?: string; tr: string; after: string }> {
  const out: Array<{ thai?: string; tr: string; after: string }> = [];
  const flat = plainWithMarks(parseInline(text));
  const re = /\{([^{}]+)\}/g;
  for (let m = re.exec(flat); m; m = re.exec(flat)) {
    const before = /([\u0E01-\u0E5B]+(?:[ /][\u0E01-\u0E5B]+)*)['\u2019"\u201d]?[ \u00a0]*\(?$/.exec(flat.slice(0, m.index));
    out.push({ thai: before?.[1], tr: m[1], after: flat.slice(m.index + m[0].length) });
  }
  return out;
}

/** The text with emphasis marks dropped and transcriptions kept in braces. */
function plainWithMarks(nodes: InlineNode[]): string {
  return nodes.map((n) => (typeof n === 'string' ? n : n.kind === 'tr' ? `{${n.tr}}` : n.kind === 'br' ? '\n' : plainWithMarks(n.children))).join('');
}

/**
 * Thai as it is shown: the repeat mark ๆ, written after a blank as the doubled word takes it ("มาก ๆ"), is held to its
 * word by a no-break space, so that no line starts with it.
 */
export const showThai = (s: string): string => s.replace(/[ \t]+\u0E46/g, '\u00a0\u0E46');
