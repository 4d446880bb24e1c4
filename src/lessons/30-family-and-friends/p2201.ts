import { page, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Family and Friend Vocab:',
  body: [
    'You will use these ten words with nearly every Thai person you meet, strangers included: the next pages explain how. For now, learn them well:',
    {
      table: 'word',
      rows: [
        word('พี่', 't220a1', 'pheeF', 'older brother or sister'),
        word('พี่สาว', 't220a2', 'pheeFsaawR', 'older sister'),
        word('พี่ชาย', 't220a3', 'pheeFchaayM', 'older brother'),
        word('น้อง', 't220a4', 'nawngH', 'younger brother or sister'),
        word('น้องสาว', 't220a5', 'nawngHsaawR', 'younger sister'),
        word('น้องชาย', 't220a6', 'nawngHchaayM', 'younger brother'),
        word('ป้า', 't220a7', 'bpaaF', 'aunt (older sister of a parent)'),
        word('ลุง', 't220a8', 'lungM', 'uncle (older brother of a parent)'),
        word('แม่', 't220a9', 'maaeF', 'mother'),
        word('พ่อ', 't220a10', 'phawF', 'father'),
      ],
    },
    "Thai says who is older before it says who is a man or a woman: พี่ and น้อง alone leave it open, and สาว ({saawR}) or ชาย ({chaayM}) after them tells it. After a word for a relative, สาว only marks a woman or a girl, whatever her age: พี่สาว may be sixty, and ลูกสาว ({lookFsaawR}), *daughter*, which you meet later in this lesson, is a baby girl as well. On its own สาว is a young woman; ชาย alone is rather *male*, as written on the door of a men's toilet, and a man is ผู้ชาย ({phooFchaayM}), as you know. ป้า and ลุง are the older sister and the older brother of your mother or your father, on either side of the family. A parent's younger brother or sister has a word of their own, by the side: น้า ({naaH}) on your mother's side, อา ({aaM}) on your father's.",
  ],
});
