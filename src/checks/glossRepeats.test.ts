import { describe, expect, it } from 'vitest';
import { readLexicon } from '../node/courseCheck';
import { parseLexicon } from './lexicon';
import { glossRepeatFindings } from './glossRepeats';

const problems = (lines: string[]) => glossRepeatFindings(parseLexicon(lines.join('\n'))).map((f) => `${f.where}: ${f.problem}`);

describe('one gloss a sense', () => {
  it('finds two words with the very same gloss, and a gloss that says again what another of its line says', () => {
    expect(
      problems([
        'หมา\tmaaR\t\tnoun\tdog\t17',
        'สุนัข\tsaLnakR\t\tnoun\tDog\t17', // the same gloss, case aside
        'ผม\tphomR\t\tpronoun\tI (male speaker); I (male); hair\t16', // a qualifier the other has too
        "ใช่\tchaayF\t\tverb\tyes, that's right; that is right\t16", // one item of the other's list, a contraction written out
        'มา\tmaaM\t\tverb\tto come; come\t16', // "to" before a verb
        'โกรธ\tgrohtL\t\tadjective\tangry; to be angry\t38', // a state said as a verb
        'ว่าง\twaangF\t\tadjective\tfree; to be free (not busy)\t37',
        'อยู่\tyooL\t\tverb\tto be (located) at; at\t25', // "to be at" is no state
        'สิ้น\tsinF\t\tnoun\tend (of a month or a year, formal)\t29',
        'ปลาย\tbplaayM\t\tnoun\tend (of a month or a year); tip\t31', // a qualifier more tells them apart
        'เย็น\tyenM\t\tadjective\tcold (food, drinks); cold (of air, water and things)\t16', // two senses, told apart
        'เสื้อ\tsueaF\t\tnoun\tshirt / top; shirt\t36', // an alternative of the first said again
        'ชุด\tchutH\t\tnoun\toutfit / dress; dress / gown\t36', // alternatives of two glosses alike
        'ขอ\tkhawR\t\tverb\tto ask for\t16',
        'ขอ\tkhawR\t\tverb\tto ask for\t16', // the same word listed twice is the lexicon check's
      ]),
    ).toEqual([
      'media/lexicon.tsv line 2: สุนัข and หมา (media/lexicon.tsv line 1) share the gloss "Dog": say how they differ',
      'media/lexicon.tsv line 3: ผม: the gloss "I (male)" says again what "I (male speaker)" says',
      'media/lexicon.tsv line 4: ใช่: the gloss "that is right" says again what "yes, that\'s right" says',
      'media/lexicon.tsv line 5: มา: the gloss "come" says again what "to come" says',
      'media/lexicon.tsv line 6: โกรธ: the gloss "to be angry" says again what "angry" says',
      'media/lexicon.tsv line 7: ว่าง: the gloss "free" says again what "to be free (not busy)" says',
      'media/lexicon.tsv line 12: เสื้อ: the gloss "shirt" says again what "shirt / top" says',
      'media/lexicon.tsv line 13: ชุด: the gloss "dress / gown" says again what "outfit / dress" says',
    ]);
  });

  it('the course lexicon gives each sense one gloss and no two words one gloss', () => {
    expect(glossRepeatFindings(readLexicon()).map((f) => `${f.where}: ${f.problem}`)).toEqual([]);
  });
});
