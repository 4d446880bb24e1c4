import { page, CR, LISTEN_HEADER_NBSP, T, tr } from '../../lesson/content';

export default page({
  label: null,
  title: 'Negative Sentence Examples:',
  body: [
    'Here are some negative verbs used in full sentences:',
    {
      table: 'word',
      header: [LISTEN_HEADER_NBSP, 'English'],
      rows: [
        [CR('เขา ไม่ กิน ข้าว ค่ะ/ครับ', 't94a1', tr('khaoR maiF ginM khaawF khaF/khrapH')), T('He does not eat rice.')],
        [CR('เรา ไม่ ดื่ม น้ำ ค่ะ/ครับ', 't94a2', tr('raoM maiF duuemL naamH khaF/khrapH')), T('We do not drink water.')],
      ],
    },
  ],
});
