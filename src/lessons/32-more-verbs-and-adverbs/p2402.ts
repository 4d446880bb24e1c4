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
        [C('กิน เอง', 't242a5', { sayTr: 'ginM ayngM' }), T('eat by oneself')],
        [C('ต้อง กิน', 't242a6', { sayTr: 'dtawngF ginM' }), T('must eat')],
        [C('ควร กิน', 't242a7', { sayTr: 'khuanM ginM' }), T('should eat')],
        [C('เคย กิน', 't242a8', { sayTr: 'khoeyM ginM' }), T('have eaten (before)')],
        [C('อยาก กิน', 't242a9', { sayTr: 'yaakL ginM' }), T('want to eat')],
        [C('อย่า กิน', 't242a10', { sayTr: 'yaaL ginM' }), T("Don't eat!")],
        [C('อาจจะ กิน', 't242a11', { sayTr: 'aatLjaL ginM' }), T('might eat', 'smt0')],
        [C('ก่อน กิน', 't242a12', { sayTr: 'gawnL ginM' }), T('before eating')],
        [C('หลัง กิน', 't242a13', { sayTr: 'langR ginM' }), T('after eating')],
      ],
    },
  ],
});
