/**
 * One gloss a sense: two lines of different Thai words with the very same gloss leave the learner no way to tell
 * them apart (each says how it differs: "dog" / "dog (formal)"), and a line whose gloss says again what another of
 * its glosses says ("I (male)" beside "I (male speaker)", "shy" beside "shy, embarrassed", "to be angry" beside
 * "angry") has one sense twice. A gloss of alternatives ("shirt / top") says each of them: "shirt / top; shirt" says
 * "shirt" twice.
 */
import { glossParts, lexKey, sameSense, type Lexicon } from './lexicon';

export interface GlossFinding {
  where: string;
  problem: string;
}

/** Letters and vowels are named, not glossed: their lines are left to the letters check. */
const named = (pos: string) => pos === 'letter' || pos === 'vowel';

/** A state said as a verb says what the word alone says: "to be angry" is "angry" ("to be (located) at" stays). */
const bare = (gloss: string) => gloss.replace(/^(to )?be (?=[\w-]+(\s*\([^)]*\))?$)/i, '');
const says = (g: string, h: string) => sameSense(g, h) || sameSense(bare(g), bare(h));

export function glossRepeatFindings(lex: Lexicon): GlossFinding[] {
  const out: GlossFinding[] = [];
  const byGloss = new Map<string, { thai: string; where: string }>();
  for (const e of lex.entries) {
    if (named(e.pos)) continue;
    // each gloss as the alternatives it says
    const said = e.glosses.map((g) => glossParts(g));
    e.glosses.forEach((g, i) => {
      const again = e.glosses.find((_, j) => j !== i && said[i].some((a) => said[j].some((b) => says(a, b) && (!says(b, a) || j < i))));
      if (again !== undefined) out.push({ where: e.where, problem: `${e.thai}: the gloss "${g}" says again what "${again}" says` });
      // the very same words ("work" and "to work" are a noun and a verb)
      const key = g.toLowerCase().replace(/\s+/g, ' ');
      const other = byGloss.get(key);
      if (other && other.thai !== lexKey(e.thai))
        out.push({ where: e.where, problem: `${e.thai} and ${other.thai} (${other.where}) share the gloss "${g}": say how they differ` });
      else if (!other) byGloss.set(key, { thai: lexKey(e.thai), where: e.where });
    });
  }
  return out;
}
