import { sort } from '../../exercise/source';

const ASK = 'Sort the syllables by their tone.';

export default [
  sort(ASK, { 'Mid Tone': ['มา', 'คน', 'ลม'], 'High Tone': ['รัก', 'มด'] }),
  sort(ASK, { 'Mid Tone': ['งาน', 'ยาว', 'วัน'], 'High Tone': ['นก', 'ลุก'] }),
  sort(ASK, { 'Mid Tone': ['ชาม', 'ทาง'], 'Falling Tone': ['มาก', 'ลูก'] }),
];
