import { page, selfTest, T, type Cell } from '../../lesson/content';

/** A line of the conversation: the speaker, and a self-test row whose Thai may show digits that the clip says in words. */
const line = (speaker: string, thai: string, clip: string, transcription: string, english: string, say?: string): Cell[] => {
  const [heard, meaning] = selfTest(thai, clip, transcription, english);
  return [T(speaker, 'smt0'), say && heard.kind === 'clip' ? { ...heard, say } : heard, meaning];
};

export default page({
  title: 'Practice Conversation:',
  label: null,
  plainPlaceholder: true,
  body: [
    'In a small fruit shop, Ploy picks up a mango and asks Somchai, the shopkeeper, what it costs.',
    {
      table: 'conversation',
      plainHeader: true,
      speakers: { Ploy: 'woman', Somchai: 'man' },
      rows: [
        line('Ploy', 'นี่ เท่าไหร่ คะ', 't126a1', 'neeF thaoFraiL khaH', 'How much is this?'),
        line('Somchai', '40 บาท ครับ', 't126a2', 'seeLsipL baatL khrapH', 'Forty baht.', 'สี่สิบ บาท ครับ'),
        line('Ploy', 'ค่ะ 40 บาท นะคะ', 't126a3', 'khaF seeLsipL baatL naHkhaH', 'OK, forty baht.', 'ค่ะ สี่สิบ บาท นะคะ'),
        line('Somchai', 'ขอบคุณ ครับ', 't126a4', 'khawpLkhunM khrapH', 'Thank you.'),
        line('Ploy', 'ขอบคุณ ค่ะ', 't126a5', 'khawpLkhunM khaF', 'Thank you.'),
      ],
    },
  ],
});
