import { lessonPage } from '../frame/lessonPage';
import { Tr } from '../frame/Blocks';
import { T } from '../frame/model';

export default lessonPage({
  name: 'P906Page',
  kind: 'middle',
  title: 'Negative sentences:',
  body: [
    <p>
      How do you say that you are <i>not</i> doing something? In Thai a single word turns a word negative: ไม่ (<Tr s="maiF" />
      ).
    </p>,
    <p>
      Place ไม่ before a verb, and the sentence says that the subject does <i>not</i> do that action. See the chart below:
    </p>,
    {
      table: 'plain',
      header: ['Positive Verb', 'English', 'Negative Verb', 'English'],
      widths: [5, 5, 5, 5],
      rows: [
        [T('กิน'), T('eats'), T('ไม่ กิน'), T('does not eat')],
        [T('ชอบ'), T('likes'), T('ไม่ ชอบ'), T('does not like')],
        [T('พูด'), T('speaks'), T('ไม่ พูด'), T('does not speak')],
      ],
    },
  ],
  next: 'P907Page',
});
