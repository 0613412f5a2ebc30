/*
 * Pins down the exact tree fragmentTree returns for a table of small fragments, each row holding a
 * title, the HTML and the expected nodes. The text and run builders keep those expected trees
 * short. The comparison covers structure as well as words, so a change in how text is split into
 * nodes fails a row even when the drawn result would look the same.
 */
import { fragmentTree, type FragmentNode } from './fragmentTree';

const text = (value: string): FragmentNode => ({ kind: 'text', text: value });
/**
 * The cast lets plain string arrays through the type check, so a misspelt mark shows up only as a
 * failed comparison. An empty href still counts as given, which the row for a link without an
 * address relies on.
 */
const run = (marks: string[], children: FragmentNode[], href?: string): FragmentNode => ({
  kind: 'run',
  marks: marks as never,
  children,
  ...(href === undefined ? {} : { href }),
});

describe('fragmentTree', () => {
  // In the paragraphs row, the space of the first opening tag is dropped at the start, the closing
  // tag adds one, the next opening tag's is swallowed after it, and the last one is trimmed: three
  // nodes remain.
  it.each<[string, string, FragmentNode[]]>([
    ['plain text', 'Roupas', [text('Roupas')]],
    ['entities', 'Cama &amp; Banho &ccedil;', [text('Cama & Banho ç')]],
    [
      'every named entity of HTML',
      'Moda &ndash; 1&ordm; &rsquo;30&deg; &euro;&hellip; &copy;&reg;',
      [text('Moda – 1º ’30° €… ©®')],
    ],
    [
      'paragraphs, their words apart',
      '<p>Vestidos</p><p>Longos</p>',
      [text('Vestidos'), text(' '), text('Longos')],
    ],
    [
      'bold, strong, italic, em and underline',
      '<b>a</b><strong>b</strong><i>c</i><em>d</em><u>e</u>',
      [
        run(['bold'], [text('a')]),
        run(['bold'], [text('b')]),
        run(['italic'], [text('c')]),
        run(['italic'], [text('d')]),
        run(['underline'], [text('e')]),
      ],
    ],
    [
      'nested runs',
      '<B>Nova <I>coleção</I></B>',
      [run(['bold'], [text('Nova '), run(['italic'], [text('coleção')])])],
    ],
    ['a span', '<span style="color:red">Sale</span>', [run([], [text('Sale')])]],
    [
      'a line break',
      'Casa<br/>Jardim<br>',
      [text('Casa'), { kind: 'break' }, text('Jardim'), { kind: 'break' }],
    ],
    [
      'a link with an entity in its address',
      '<a href="https://shop.test/p?a=1&amp;b=2">ver</a>',
      [run([], [text('ver')], 'https://shop.test/p?a=1&b=2')],
    ],
    ['a link without an address', '<a>ver</a>', [run([], [text('ver')], '')]],
    ['blocks, text kept', '<div><p>Moda</p></div>', [text('Moda')]],
    ['unknown inline tags, text kept', 'Mo<small>da</small>', [text('Mo'), text('da')]],
    [
      'scripts, styles and comments dropped',
      'A<script>x()</script><style>p{}</style><!-- c -->B',
      [text('AB')],
    ],
    [
      'whitespace collapsed and trimmed',
      '  Moda \n <b> praia </b>  ',
      [text('Moda '), run(['bold'], [text('praia')])],
    ],
    ['a closing tag without its opening', 'Moda</b> praia', [text('Moda'), text(' praia')]],
    ['an unclosed tag', '<b>Moda', [run(['bold'], [text('Moda')])]],
    ['a lone angle bracket', 'a < b', [text('a < b')]],
  ])('%s', (_, html, expected) => {
    expect(fragmentTree(html)).toEqual(expected);
  });
});
