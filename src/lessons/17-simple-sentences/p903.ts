import { page, CR, T, tr } from '../../lesson/content';

export default page({
  label: null,
  title: 'Verbs:',
  body: [
    'Verbs express the action of a noun. In this course every verb is given in the form "to *verb*", so that you can always tell verbs apart from nouns and adjectives. Here are some common verbs:',
    {
      table: 'word',
      rows: [
        [CR('ไป', 't91a1', tr('bpaiM')), T('to go')],
        [CR('มา', 't91a2', tr('maaM')), T('to come')],
        [CR('กิน', 't91a3', tr('ginM')), T('to eat')],
        [CR('ดื่ม', 't91a4', tr('duuemL')), T('to drink')],
        [CR('ชอบ', 't91a5', tr('chawpF')), T('to like')],
        [CR('รัก', 't91a6', tr('rakH')), T('to love')],
        [CR('พูด', 't91a7', tr('phootF')), T('to speak')],
      ],
    },
  ],
});
