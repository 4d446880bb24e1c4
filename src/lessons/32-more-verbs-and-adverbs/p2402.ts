import { page, C, T } from '../../lesson/content';

export default page({
  label: null,
  title: 'New Adverb Examples:',
  body: [
    'The next pages use these words in whole sentences. First, the chart below pairs most of them with the verb กิน, to eat, so that you can hear where each one stands:',
    {
      table: 'listening',
      rows: [
        [C('กำลัง กิน', 't242a1', { sayTr: 'gamMlangM ginM' }), T('is eating (right now)')],
        [C('กิน สิ', 't242a2', { sayTr: 'ginM siL' }), T('Go on, eat!')],
        [C('กิน ได้', 't242a3', { sayTr: 'ginM daayF' }), T('can eat')],
        [C('ได้ กิน', 't242a4', { sayTr: 'daayF ginM' }), T('got to eat (had the chance)')],
        [C('กิน เอง', 't242a5', { sayTr: 'ginM ayngM' }), T('eat without help (feed oneself)')],
        [C('ต้อง กิน', 't242a6', { sayTr: 'dtorngF ginM' }), T('must eat')],
        [C('ควร กิน', 't242a7', { sayTr: 'khuanM ginM' }), T('should eat')],
        [C('เคย กิน', 't242a8', { sayTr: 'khoeyM ginM' }), T('have eaten (before)')],
        [C('อยาก กิน', 't242a9', { sayTr: 'yaakL ginM' }), T('want to eat')],
        [C('อย่า กิน', 't242a10', { sayTr: 'yaaL ginM' }), T("Don't eat!")],
        [C('อาจจะ กิน', 't242a11', { sayTr: 'aatLjaL ginM' }), T('might eat', 'smt0')],
        [C('ก่อน กิน', 't242a12', { sayTr: 'gawnL ginM' }), T('before eating')],
        [C('หลัง กิน', 't242a13', { sayTr: 'langR ginM' }), T('after eating')],
      ],
    },
    'ก่อน also stands after the verb, and then it means *first*. *Later* after a verb is ทีหลัง ({theeMlangR}), not หลัง. And ไม่ before เคย says *never*:',
    {
      table: 'listening',
      continues: true,
      rows: [
        [C('ก่อน กิน', 't242a14', { sayTr: 'gawnL ginM' }), T('before eating')],
        [C('กิน ก่อน', 't242a15', { sayTr: 'ginM gawnL' }), T('eat first')],
        [C('กิน ทีหลัง', 't242a16', { sayTr: 'ginM theeMlangR' }), T('eat later')],
        [C('ไม่ เคย กิน', 't242a17', { sayTr: 'maiF khoeyM ginM' }), T('have never eaten')],
      ],
    },
    {
      notes: [
        'ก่อน กิน is *before eating*, and an object may follow: ก่อน กิน ข้าว ({gawnL ginM khaawF}), *before a meal*. กิน ก่อน is *eat first*, before someone or something else: กิน ก่อน เลย ({ginM gawnL loeyM}), *go ahead and eat first*. หลัง กิน ({langR ginM}) is *after eating*, and so is its fuller form หลังจาก กิน ({langRjaakL ginM}), often heard before a longer phrase: หลังจาก กิน ข้าว ({langRjaakL ginM khaawF}), *after the meal*. But กิน หลัง ({ginM langR}) does not mean *eat later*: say กิน ทีหลัง ({ginM theeMlangR}).',
        'Words of time, such as วันนี้ ({wanMneeH}, *today*) and พรุ่งนี้ ({phrungFneeH}, *tomorrow*), usually stand at the start or at the end of the sentence, never between the verb and its object: พรุ่งนี้ ฉัน/ผม ต้อง ไป ทำงาน ค่ะ/ครับ ({phrungFneeH chanH/phomR dtorngF bpaiM thamMngaanM khaF/khrapH}) or ฉัน/ผม ต้อง ไป ทำงาน พรุ่งนี้ ค่ะ/ครับ ({chanH/phomR dtorngF bpaiM thamMngaanM phrungFneeH khaF/khrapH}), *I have to go to work tomorrow*.',
      ],
    },
  ],
});
