import { describe, expect, it } from 'vitest';
import { conversation } from '../../lesson/content';
import { pg } from './fixtures';
import { proseTranscriptionFindings } from './prose';

describe('prose transcriptions', () => {
  it('Thai named in the prose of a language lesson has its transcription, and no Thai stands in Roman letters alone', () => {
    const pages = [
      pg('P301Page', 16, [
        'Say สวัสดี {saLwatLdeeM} to anyone; สวัสดี again needs nothing more.',
        'Friends say สบาย ดี ไหม when they meet.',
        'The letter ย and the sign ◌์ are letters, not words.',
        { table: 'conversation', rows: [conversation('May', 'ขอบคุณ ค่ะ', 't32a1', 'khawpLkhunM khaF', 'Thank you.')] },
        { notes: ['ขอบคุณ ค่ะ is in the table above.', 'In many towns you ride a *saawng thaaew*.'] },
      ]),
      pg('PR300Page', 8, ['A reading lesson names สบาย ดี freely.']),
    ];
    expect(proseTranscriptionFindings(pages).map((f) => f.problem)).toEqual([
      'สบาย ดี ไหม is named without its transcription',
      '*saawng thaaew* is Thai in Roman letters alone: write the Thai with its transcription',
    ]);
  });
});
