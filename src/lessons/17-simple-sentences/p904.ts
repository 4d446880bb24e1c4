import { page, CR, LISTEN_HEADER_NBSP, T, tr } from '../../lesson/content';

export default page({
  label: null,
  title: 'Simple Sentences:',
  body: [
    'Thai and English are both SVO (Subject-Verb-Object) languages, so the word order of a Thai sentence is much like that of an English one.',
    'The simplest sentence is a subject (a noun) followed by a verb. End every sentence with the polite particle until you can judge for yourself when it may be dropped.',
    'Written Thai puts no spaces between words, but this course adds them to make the sentences easier to read. Here are three simple sentences:',
    {
      table: 'word',
      header: [LISTEN_HEADER_NBSP, 'English'],
      rows: [
        [CR('เรา พูด ค่ะ/ครับ', 't92a1', tr('raoM phootF khaF/khrapH')), T('We speak.')],
        [CR('เขา กิน ค่ะ/ครับ', 't92a2', tr('khaoR ginM khaF/khrapH')), T('He eats.')],
        [CR('คุณ ดื่ม ค่ะ/ครับ', 't92a3', tr('khunM duuemL khaF/khrapH')), T('You drink.')],
      ],
    },
    'These sentences are complete, but they say too little to be of much use. The object, the thing that the subject acts upon, adds the missing information.',
  ],
});
