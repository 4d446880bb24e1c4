/** Small pages, banks and lexicon lines for the tests of the teaching checks. */
import type { PageData } from '../../lesson/content';
import type { TeachingBank, TeachingPage } from './model';

export const pg = (name: string, row: number, body: PageData['body'], title = 'A page:'): TeachingPage => ({ name, row, data: { title, body } });
export const where = (f: Array<{ where: string }>) => f.map((x) => x.where);
export const bank = (name: string, row: number, records: TeachingBank['records'], reading = false, after?: string): TeachingBank => ({
  name,
  row,
  reading,
  records,
  sidecar: {},
  after,
});

/** Lexicon lines of the words the word and grouping fixtures use. */
export const LINES = [
  'ฝน\tfonR\t\tnoun\train\t20',
  'ตก\tdtokL\t\tverb\tto fall\t20',
  'ไป\tbpaiM\t\tverb\tto go\t18',
  'ไม่\tmaiF\t\tadverb\tnot\t18',
  'สบาย\tsaLbaayM\t\tadjective\twell\t18',
  'ไม่ สบาย\tmaiF saLbaayM\t\tphrase\tunwell\t18',
  'ใช่\tchaayF\tchaiF\tverb\tyes\t18',
  'ไหม\tmaiH\tmaiR\tparticle\t(question particle)\t18',
  'ใช่ ไหม\tchaayF maiH\tchaiF maiR\tphrase\tright?\t18',
  'เข้าใจ\tkhaoF jaiM\t\tverb\tto understand\t21',
  "นิค\tnikH\t\tnoun\tNick (a man's name)\t18",
  'โจ๊ก\tjohkH\t\tnoun\trice porridge\t18',
  // a later sense on a line of its own keeps the lesson that teaches it
  'ไป\tbpaiM\t\tadverb\ton (a later sense)\t20',
  // shown only within a word that is made of it, and only in a reading lesson's bank
  'สีเหลือง\tseeRlueangR\t\tnoun\tyellow\t18',
  'สี\tseeR\t\tnoun\tcolour\t18',
  'เหลือง\tlueangR\t\tadjective\tyellow\t18',
  'มด\tmotH\t\tnoun\tant\t12',
  // taught with a blank, used without one
  'วัน\twanM\t\tnoun\tday\t18',
  'เสาร์\tsaoR\t\tnoun\tSaturday (in วัน เสาร์)\t18',
  'วันเสาร์\twanMsaoR\t\tnoun\tSaturday\t18',
  // a phrase of more words than most, read whole
  'ขอ ให้ มี ความ สุข\tkhawR haiF meeM khwaamM sukL\t\tphrase\tbest wishes\t18',
];
