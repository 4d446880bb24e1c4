import { page } from '../../lesson/content';

export default page({
  title: 'Conjunction Notes:',
  body: [
    {
      list: [
        'When the action of the second half of a sentence happens *after* the first, แล้ว ก็ {laaewH gorF} (and then) marks the order of events: ฉัน กิน ข้าว แล้ว ก็ ไป ทำงาน {chanH ginM khaawF laaewH gorF bpaiM thamMngaanM}, I eat, and then I go to work. It can also simply add one more thing, like *and also*.\n',
        'ว่า after แต่ adds no meaning of its own: แต่ ว่า {dtaeL waaF} is simply *but*, a little more spoken than แต่ alone, and you may use either.\n',
        'In the same way, เพราะ {phrorH} on its own and เพราะ ว่า {phrorH waaF} both mean *because*, and both are common.',
      ],
    },
  ],
});
