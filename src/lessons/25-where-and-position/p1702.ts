import { page, LISTEN_HEADER_NBSP, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Position Words:',
  body: [
    'Position words tell you where something is, and direction words tell you how to get there. Many of the position words are built on ข้าง ({khaangF}), *side*: ข้าง and a second word make *the upper side*, *the inner side* and so on. The last three rows add three more position words. Tap each word to hear it:',
    {
      table: 'word',
      header: [LISTEN_HEADER_NBSP, 'English'],
      rows: [
        word('บน', 't173a1', 'bonM', 'on'),
        word('ใน', 't173a2', 'naiM', 'in'),
        word('ข้าง', 't173a3', 'khaangF', 'side'),
        word('ข้าง ๆ', 't173a4', 'khaangF khaangF', 'beside / next to'),
        word('ข้างบน', 't173a5', 'khaangFbonM', 'above'),
        word('ข้างล่าง', 't173a6', 'khaangFlaangF', 'below'),
        word('ข้างใน', 't173a7', 'khaangFnaiM', 'inside'),
        word('ข้างนอก', 't173a8', 'khaangFnawkF', 'outside'),
        word('ใกล้', 't173a9', 'glaiF', 'near'),
        word('ไกล', 't173a10', 'glaiM', 'far'),
        word('จาก', 't173a11', 'jaakL', 'from'),
        word('ซ้าย', 't173a12', 'saayH', 'left'),
        word('ขวา', 't173a13', 'khwaaR', 'right'),
        word('ตรง', 't173a14', 'dtrongM', 'straight'),
        word('เลี้ยว', 't173a15', 'liawH', 'to turn'),
        word('หยุด', 't173a16', 'yutL', 'to stop'),
        word('ใต้', 't173a17', 'dtaiF', 'under / beneath'),
        word('ข้างหน้า', 't173a18', 'khaangFnaaF', 'in front / ahead'),
        word('ข้างหลัง', 't173a19', 'khaangFlangR', 'behind / at the back'),
      ],
    },
    'บน ({bonM}), ใน ({naiM}) and ใต้ ({dtaiF}) always take a noun after them: บน โต๊ะ ({bonM dtoH}) is *on the table*, ใน ห้อง ({naiM horngF}) *in the room*, ใต้ โต๊ะ ({dtaiF dtoH}) *under the table*. They do not stand alone. The words built on ข้าง can stand alone, so they end a sentence where English says *upstairs*, *inside* or *at the back*: อยู่ ข้างบน ({yooL khaangFbonM}) is *it is upstairs* (or *up there*), อยู่ ข้างใน ({yooL khaangFnaiM}) *it is inside*, อยู่ ข้างหลัง ({yooL khaangFlangR}) *it is at the back*. They may also take a noun, as in ข้างใน บ้าน ({khaangFnaiM baanF}), *inside the house*. Before a noun, ข้างหน้า and ข้างหลัง often drop ข้าง: หน้า บ้าน ({naaF baanF}) is *in front of the house* and หลัง บ้าน ({langR baanF}) *behind the house*. ใต้ is also *south*: the South of Thailand is ภาคใต้ ({phaakFdtaiF}). Facing a place, across the street or the room from it, is ตรงข้าม ({dtrongMkhaamF}), *opposite*: อยู่ ตรงข้าม โรงพยาบาล ({yooL dtrongMkhaamF rohngMphaHyaaMbaanM}), *it is opposite the hospital*.',
    'The mark ๆ repeats the word before it, so ข้าง ๆ is read ข้าง ข้าง {khaangF khaangF}. The official rules of Thai writing ask for a space on each side of ๆ: careful print follows them, while everyday typing often leaves out the space before it. ใกล้ ({glaiF}, *near*) and ไกล ({glaiM}, *far*) differ only in their tone, so listen to them closely. To give directions, put the words together: ตรง ไป ({dtrongM bpaiM}) is *go straight*, เลี้ยว ซ้าย ({liawH saayH}) *turn left*, เลี้ยว ขวา ({liawH khwaaR}) *turn right* and หยุด ที่นี่ ({yutL theeFneeF}) *stop here*. หยุด is to stop moving or doing something; to stop a car or park it is จอด ({jawtL}), so a taxi driver is asked จอด ตรง นี้ ({jawtL dtrongM neeH}), *stop right here*.',
    {
      notes:
        'ห้อง is spelled with the long vowel -อ-, ห้อง {hawngF}, but said with a short one, ห้อง {horngF}. The transcripts and clips give the spoken form.',
    },
  ],
});
