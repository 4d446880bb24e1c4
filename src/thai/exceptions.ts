/**
 * Words whose spoken form differs from what the spelling rules give. A short reviewed list: each entry is one
 * word, the transcription it may be written with, and why. `reading` entries are spellings the rules cannot read
 * at all; the engine reads them as given. The others are accepted spoken forms beside the spelled one.
 */
import { parseTr } from './transcription';
import type { Syllable, TrSyllable } from './types';

export interface ThaiException {
  /** the word as written */
  thai: string;
  /** its spoken transcription in the course notation */
  tr: string;
  reason: string;
  /** the engine reads the word this way (the spelling itself gives no reading) */
  reading?: boolean;
}

export const EXCEPTIONS: readonly ThaiException[] = [
  { thai: 'ก็', tr: 'gorF', reading: true, reason: 'written with the shortening mark and no vowel; always spoken like ก้อ, falling' },
  { thai: 'โทร', tr: 'thohM', reading: true, reason: 'to phone, short for โทรศัพท์, keeps its ร unsaid: no final, not the n of a final ร' },
  { thai: 'น้ำ', tr: 'naamH', reason: 'spelled with the short -ำ, spoken with a long vowel' },
  { thai: 'ฉัน', tr: 'chanH', reason: 'spelled rising; in everyday speech the pronoun is said with a high tone' },
  { thai: 'ไหม', tr: 'maiH', reason: 'the question particle is spelled rising and spoken high (also written มั้ย)' },
  {
    thai: 'เมื่อไร',
    tr: 'mueaFraiL',
    reason: 'when, in its dictionary spelling: in speech its ไร is said with a low tone, and it is often written so, เมื่อไหร่',
  },
  { thai: 'เขา', tr: 'khaoH', reason: 'the pronoun is spelled rising; in everyday speech it is said with a high tone' },
  { thai: 'ได้', tr: 'daayF', reason: 'spelled with the short ไ-, spoken with a long vowel' },
  { thai: 'ไม้', tr: 'maayH', reason: 'spelled with the short ไ-, spoken with a long vowel' },
  { thai: 'ใช่', tr: 'chaayF', reason: 'spelled with the short ใ-, spoken with a long vowel' },
  { thai: 'เก้า', tr: 'gaawF', reason: 'spelled with the short เ-า, spoken with a long vowel' },
  { thai: 'เช้า', tr: 'chaawH', reason: 'spelled with the short เ-า, spoken with a long vowel' },
  { thai: 'เท้า', tr: 'thaawH', reason: 'spelled with the short เ-า, spoken with a long vowel' },
  { thai: 'เปล่า', tr: 'bplaawL', reason: 'spelled with the short เ-า, spoken with a long vowel (also written ป่าว, as it is said)' },
  { thai: 'เงิน', tr: 'ngernM', reason: 'spelled with the long เ-ิ-, spoken with a short vowel' },
  {
    thai: 'คอมพิวเตอร์',
    tr: 'khormMphiwMdtoeF',
    reason:
      'a loan from English (computer): คอม is said with the short vowel of English com-, and the last syllable with a falling tone, as in most loans ending in -er',
  },
  {
    thai: 'มอเตอร์ไซค์',
    tr: 'mawMdtoeFsaiM',
    reason: 'a loan from English (motorcycle): its เตอร์ is said with a falling tone, as the -er of many loans is, not the mid tone of its spelling',
  },
  {
    thai: 'กีตาร์',
    tr: 'geeMdtaaF',
    reason: 'a loan from English (guitar) whose last syllable is said with a falling tone, as in many loans',
  },
  {
    thai: 'บัส',
    tr: 'batH',
    reason: 'a loan from English (bus): said with the high tone that loans give a short closed syllable, not the low tone of its spelling',
  },
  {
    thai: 'เฟซ',
    tr: 'faytH',
    reason: 'a loan from English (face, in เฟซบุ๊ก): said with the high tone of the loans, not the falling tone of its spelling',
  },
  { thai: 'เดท', tr: 'daytH', reason: 'a loan from English (date): said with the high tone of the loans, not the low tone of its spelling' },
  { thai: 'บอล', tr: 'bornM', reason: 'a loan from English (ball, in ฟุตบอล): spelled with the long -อ-, said with a short vowel' },
  { thai: 'ปิงปอง', tr: 'bpingMbporngM', reason: 'a loan from English (ping-pong): its ปอง is spelled with the long -อ-, said with a short vowel' },
  {
    thai: 'ช้อป',
    tr: 'chorpH',
    reason: 'a loan from English (shop, shopping) spelled with the long -อ-, spoken short; the dictionary writes ช็อป, as it is said',
  },
  {
    thai: 'เก่ง',
    tr: 'gengL',
    reason: 'spelled เ- with a tone mark and no shortening mark ◌็ (the tone mark takes its place), spoken with the short e',
  },
  {
    thai: 'แต่',
    tr: 'dtaeL',
    reason: 'spelled แ- with a tone mark and no shortening mark ◌็ (the tone mark takes its place), spoken with the short ae',
  },
  {
    thai: 'เล่น',
    tr: 'lenF',
    reason: 'spelled เ- with a tone mark and no shortening mark ◌็ (the tone mark takes its place), spoken with the short e',
  },
  { thai: 'ไหว้', tr: 'waayF', reason: 'spelled with the short ไ-, spoken with a long vowel' },
  { thai: 'ไห้', tr: 'haayF', reason: 'spelled with the short ไ-, spoken with a long vowel (ร้องไห้, to cry)' },
  {
    thai: 'ต้อง',
    tr: 'dtorngF',
    reason: 'spelled with the long -อ- and a tone mark, spoken with the short vowel (no shortening mark ◌็ can stand beside a tone mark)',
  },
  {
    thai: 'ห้อง',
    tr: 'horngF',
    reason: 'spelled with the long -อ- and a tone mark, spoken with the short vowel (no shortening mark ◌็ can stand beside a tone mark)',
  },
  { thai: 'หน่อย', tr: 'noryL', reason: 'spelled with the long -อย and a tone mark, spoken with the short vowel' },
  { thai: 'บ่อย', tr: 'boryL', reason: 'spelled with the long -อย and a tone mark, spoken with the short vowel' },
  { thai: 'ค่อย', tr: 'khoryF', reason: 'spelled with the long -อย and a tone mark, spoken with the short vowel' },
  { thai: 'อร่อย', tr: 'aLroryL', reason: 'its ร่อย is spelled with the long -อย and a tone mark, spoken with the short vowel' },
  {
    thai: 'แต่ง',
    tr: 'dtaengL',
    reason: 'spelled แ- with a tone mark and no shortening mark ◌็ (the tone mark takes its place), spoken with the short ae',
  },
  { thai: 'หรอก', tr: 'rorkL', reason: 'the particle is spelled with the long -อ-, spoken with the short vowel' },
  {
    thai: 'กล่อง',
    tr: 'glorngL',
    reason: 'spelled with the long -อ- and a tone mark, spoken with the short vowel (no shortening mark ◌็ can stand beside a tone mark)',
  },
  {
    thai: 'แว่น',
    tr: 'waenF',
    reason: 'spelled แ- with a tone mark and no shortening mark ◌็ (the tone mark takes its place), spoken with the short ae',
  },
  {
    thai: 'ส้อม',
    tr: 'sormF',
    reason: 'spelled with the long -อ- and a tone mark, spoken with the short vowel (no shortening mark ◌็ can stand beside a tone mark)',
  },
  {
    thai: 'ผ่อน',
    tr: 'phornL',
    reason: 'spelled with the long -อ- and a tone mark, spoken with the short vowel (no shortening mark ◌็ can stand beside a tone mark)',
  },
  { thai: 'แถว', tr: 'thaewR', reason: 'spelled with the long แ-ว, spoken with the short ae' },
  {
    thai: 'เข้ม',
    tr: 'khemF',
    reason: 'spelled เ- with a tone mark and no shortening mark ◌็ (the tone mark takes its place), spoken with the short e',
  },
  {
    thai: 'เต้น',
    tr: 'dtenF',
    reason: 'spelled เ- with a tone mark and no shortening mark ◌็ (the tone mark takes its place), spoken with the short e',
  },
  {
    thai: 'เซ็นทรัล',
    tr: 'senMthranM',
    reason: 'the English name Central: its ทร is said as the cluster thr, as in English, not as the s of native words such as ทราย',
  },
  {
    thai: 'สมาคม',
    tr: 'saLmaaMkhomM',
    reason: 'a loan that does not follow the lent-class rule: มา keeps the low class of ม (mid), not the high class of ส',
  },
  {
    thai: 'มังสวิรัติ',
    tr: 'mangMsaLwiHratH',
    reason: 'a Sanskrit loan (vegetarian) read มัง-สะ-วิ-รัด: วิ keeps the low class of ว (high), not the high class of the ส before it',
  },
  {
    thai: 'ดิลก',
    tr: 'diLlokL',
    reason: 'a Pali loan (excellent, in the capital’s full name) read ดิ-หลก: its ล takes the middle class of the ดิ before it, so ลก is low, not high',
  },
  {
    thai: 'นพรัตน',
    tr: 'nopHphaHratH',
    reading: true,
    reason: 'nine gems, in the capital’s full name: read นบ-พะ-รัด, the linking พะ spoken and the น of รัตน silent before ราชธานี',
  },
  {
    thai: 'วิษณุ',
    tr: 'witHsaLnuH',
    reading: true,
    reason: 'the name Vishnu, read วิด-สะ-นุ: the ษ both closes วิษ and is spoken สะ, and the ณ keeps its own low class, so นุ is high',
  },
];

/** The words the engine reads as listed. */
export const READINGS: ReadonlyMap<string, string> = new Map(EXCEPTIONS.filter((e) => e.reading).map((e) => [e.thai, e.tr]));

const SPOKEN = EXCEPTIONS.map((e) => ({ ...e, syllables: parseTr(e.tr) }));

/** Where listed words stand in a syllable list: each range [start, end) of syllables whose letters spell one. */
export function listedWords(
  syllables: readonly Syllable[],
  which: (e: ThaiException) => boolean = () => true,
): Array<{ start: number; end: number; entry: ThaiException; spoken: readonly TrSyllable[] }> {
  const out: Array<{ start: number; end: number; entry: ThaiException; spoken: readonly TrSyllable[] }> = [];
  for (const e of SPOKEN) {
    if (!which(e)) continue;
    for (let i = 0; i + e.syllables.length <= syllables.length; i++) {
      if (
        syllables
          .slice(i, i + e.syllables.length)
          .map((s) => s.thai)
          .join('') === e.thai
      ) {
        const n = e.syllables.length;
        out.push({ start: i, end: i + n, entry: e, spoken: e.syllables });
        // ๆ says the word again, as the word is said
        const again = syllables.slice(i + n, i + 2 * n);
        if (again.length === n && again[0].thai === 'ๆ' && again.slice(1).every((s) => s.thai === ''))
          out.push({ start: i + n, end: i + 2 * n, entry: e, spoken: e.syllables });
      }
    }
  }
  return out.sort((a, b) => a.start - b.start);
}

/** Whether a transcription's syllables from `start` give a listed word's spoken form. */
export const givesSpoken = (trs: readonly TrSyllable[], start: number, spoken: readonly TrSyllable[]) =>
  spoken.every((s, k) => trs[start + k]?.text === s.text && trs[start + k]?.tone === s.tone);

/**
 * The syllables (by index) where a transcription gives a listed word's spoken form: the word's letters are those
 * syllables' letters, and the transcription spells and tones them as the list does.
 */
export function spokenForms(syllables: readonly Syllable[], trs: readonly TrSyllable[]): Set<number> {
  const ok = new Set<number>();
  for (const w of listedWords(syllables)) {
    if (givesSpoken(trs, w.start, w.spoken)) for (let k = w.start; k < w.end; k++) ok.add(k);
  }
  return ok;
}
