import { page, C, T } from '../../lesson/content';

export default page({
  title: 'Final Vowels, Part I:',
  label: null,
  body: [
    'The seven vowels below are all long. You can tell by the long vowel inside each of them: อา, ออ and the long ua (written ว between its consonant and a final) are long, and so are เออ and เอือ, which you meet here for the first time. Five of them end in ย or ว, which close the vowel with a y or a w sound; before ย the last อ of เออ is dropped, so that เออ + ย is written เอย. Other vowels close with ย or ว just as their parts suggest: แมว {maaewM}, cat, เขียว {khiawR}, green, and โดย {dohyM}, by.',
    'Before any other final, เออ changes its shape in native Thai words: it is written เ◌ิ◌, the sign ◌ิ standing over the consonant in place of the last อ, as in เดิน {doenM}, to walk, and เปิด {bpoetL}, to open. The last row of the chart shows this form on อ; its clip says เดิน. Words borrowed from English often keep เ◌อ before a final: เทอม {thoemM}, a school term.',
    {
      table: 'vowel',
      rows: [
        [C('เออ', 't82a1', { size: 'smt5', sayTr: 'oeM' }), T('long'), T('oe')],
        [C('เอือ', 't82a2', { size: 'smt5', sayTr: 'ueaM' }), T('long'), T('uea')],
        [C('อาย', 't82a3', { size: 'smt5', sayTr: 'aayM' }), T('long'), T('aay')],
        [C('อาว', 't82a4', { size: 'smt5', sayTr: 'aawM' }), T('long'), T('aaw')],
        [C('เอย', 't82a5', { size: 'smt5', sayTr: 'oeyM' }), T('long'), T('oey')],
        [C('อวย', 't82a6', { size: 'smt5', sayTr: 'uayM' }), T('long'), T('uay')],
        [C('ออย', 't82a7', { size: 'smt5', sayTr: 'awyM' }), T('long'), T('awy')],
        [C('เอิ', 't82a14', { size: 'smt5', say: 'เดิน', sayTr: 'doenM' }), T('long'), T('oe')],
      ],
    },
  ],
});
