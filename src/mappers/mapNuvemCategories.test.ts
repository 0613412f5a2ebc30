/*
 * Checks how a flat list of platform categories becomes a sorted tree. Each case builds mappers
 * with the settings it needs, maps a list and usually reduces the result to nested names with
 * outline, so an expected value shows nesting and sibling order at once. Record fields are
 * compared directly where ids or parents matter. The first group covers placement, hiding and
 * malformed input; the second covers the categoryOrder setting.
 */
import type { Category } from './modelTypes';
import { mappersFor } from './testing/mappersFor';
import { nuvemCategory } from './testing/nuvemFixtures';

/**
 * A leaf is a bare name and a parent is a [name, children] pair, so a category that loses its last
 * child changes form in the expected value.
 */
type Outline = [string, Outline[]] | string;

/** The tree as names, a node with children as [name, children]. */
const outline = (tree: Category[]): Outline[] =>
  tree.map((node) =>
    node.Subcategories.length ? [node.Name, outline(node.Subcategories)] : node.Name,
  );

/**
 * Three levels deep, with the top level and the children of Roupas out of name order, so a sorted
 * result differs from the listed one: Camisetas comes before Bermudas here and after it once
 * sorted.
 */
const shop = [
  nuvemCategory(1, 'Roupas'),
  nuvemCategory(2, 'Calçados'),
  nuvemCategory(3, 'Camisetas', 1),
  nuvemCategory(4, 'Bermudas', 1),
  nuvemCategory(5, 'Tênis', 2),
  nuvemCategory(6, 'Corrida', 5),
];

describe('mapNuvemCategories tree', () => {
  it('builds records with their children under the top level', () => {
    const { mappers } = mappersFor();
    const [shoes] = mappers.mapNuvemCategories([
      nuvemCategory(2, 'Calçados'),
      nuvemCategory(5, 'Tênis', 2),
    ]);
    expect(shoes).toEqual({
      Id: 2,
      Name: 'Calçados',
      ParentId: 0,
      Subcategories: [{ Id: 5, Name: 'Tênis', ParentId: 2, Subcategories: [] }],
    });
  });

  it('nests every level, names in the main language', () => {
    const { mappers } = mappersFor({ appMainLanguage: 'en' });
    expect(outline(mappers.mapNuvemCategories(shop))).toEqual([
      ['Calçados (en)', [['Tênis (en)', ['Corrida (en)']]]],
      ['Roupas (en)', ['Bermudas (en)', 'Camisetas (en)']],
    ]);
  });

  it.each<[string, unknown[], Outline[]]>([
    ['a hidden category takes its branch with it', [2], [['Roupas', ['Bermudas', 'Camisetas']]]],
    ['a hidden child goes alone', [5], ['Calçados', ['Roupas', ['Bermudas', 'Camisetas']]]],
    [
      'ids are compared with their type',
      ['2', 5.0001],
      [
        ['Calçados', [['Tênis', ['Corrida']]]],
        ['Roupas', ['Bermudas', 'Camisetas']],
      ],
    ],
  ])('%s', (_, hidden, expected) => {
    // Hiding 2 also removes Tênis and Corrida: Tênis keeps 2 as its parent, because parents are
    // looked up in the full list, and its group is never reached from the top. Looking them up
    // among visible categories only would lift Tênis to the top level. The text '2' and 5.0001
    // match no numeric id and hide nothing.
    const { mappers } = mappersFor();
    expect(outline(mappers.mapNuvemCategories(shop, hidden))).toEqual(expected);
  });

  // The platform writes the top level as null (category.md); 0 and no member mean the same.
  it.each<[string, Record<string, unknown>]>([
    ['parent null', { parent: null }],
    ['parent 0', { parent: 0 }],
    ['no parent member', {}],
    ['a parent that names no category of the list', { parent: 99 }],
  ])('puts a category with %s at the top level, with its children', (_, parent) => {
    const { mappers } = mappersFor();
    const tree = mappers.mapNuvemCategories([
      { id: 7, name: { pt: 'Roupas' }, ...parent },
      nuvemCategory(8, 'Camisetas', 7),
    ]);
    expect(outline(tree)).toEqual([['Roupas', ['Camisetas']]]);
    expect(tree[0].ParentId).toBe(0);
  });

  it.each<[string, unknown[]]>([
    ['in a loop of parents', [nuvemCategory(7, 'A', 8), nuvemCategory(8, 'B', 7)]],
    ['that is its own parent', [nuvemCategory(7, 'A', 7)]],
    [
      'without a numeric id, or with a parent neither none nor a number',
      [
        { id: '7', name: { pt: 'A' }, parent: 0 },
        { id: 8, name: { pt: 'B' }, parent: '201' },
      ],
    ],
    ['that is not an object', [null, 'Roupas', 3]],
  ])('leaves out categories %s', (_, extra) => {
    // In the loop, 7 and 8 are both listed, so neither is moved to the top as an orphan; their
    // groups sit under keys 8 and 7, which the walk from 0 never reaches.
    const { mappers } = mappersFor();
    const tree = mappers.mapNuvemCategories([nuvemCategory(1, 'Roupas'), ...extra]);
    expect(outline(tree)).toEqual(['Roupas']);
  });

  it('stays a tree when ids repeat or a top-level category has id 0', () => {
    // Id 0 equals the top-level key, and the second category 1 names itself as parent. Since the
    // walk removes each group as it hands it out, Zero does not receive the top level as its
    // children, and Roupas de novo finds group 1 already taken by Roupas.
    const { mappers } = mappersFor();
    const tree = mappers.mapNuvemCategories([
      nuvemCategory(0, 'Zero'),
      nuvemCategory(1, 'Roupas'),
      nuvemCategory(1, 'Roupas de novo', 1),
      nuvemCategory(3, 'Camisetas', 1),
    ]);
    // A cycle would make the text endless; every category shows once.
    expect(JSON.stringify(tree).match(/"Id"/g)).toHaveLength(4);
    expect(outline(tree)).toEqual([['Roupas', ['Camisetas', 'Roupas de novo']], 'Zero']);
  });

  it.each<[string, unknown, unknown]>([
    ['categories that are not a list', { 1: nuvemCategory(1, 'Roupas') }, []],
    ['ids to hide that are not a list', [nuvemCategory(1, 'Roupas')], 1],
  ])('tolerates %s', (_, categories, hidden) => {
    // A lone 1 is not read as a list holding 1, so Roupas, whose id is 1, stays visible.
    const { mappers } = mappersFor();
    const expected = Array.isArray(categories) ? ['Roupas'] : [];
    expect(outline(mappers.mapNuvemCategories(categories, hidden))).toEqual(expected);
  });
});

describe('mapNuvemCategories order', () => {
  const names = ['bola', 'Ábaco', 'Zebra', 'abacate', 'Bola'];
  const flat = names.map((name, index) => nuvemCategory(index + 1, name));

  it.each<[string, Record<string, unknown>, string[]]>([
    ['by default ascending', {}, ['abacate', 'Ábaco', 'bola', 'Bola', 'Zebra']],
    [
      '"asc": ascending, locale-aware',
      { categoryOrder: 'asc' },
      ['abacate', 'Ábaco', 'bola', 'Bola', 'Zebra'],
    ],
    [
      '"desc": descending',
      { categoryOrder: 'desc' },
      ['Zebra', 'Bola', 'bola', 'Ábaco', 'abacate'],
    ],
    ['"none": the platform order', { categoryOrder: 'none' }, names],
    ['null: the platform order', { categoryOrder: null }, names],
  ])('%s', (_, settings, expected) => {
    const { mappers } = mappersFor(settings);
    expect(outline(mappers.mapNuvemCategories(flat))).toEqual(expected);
  });

  it.each<[string, string[]]>([
    ['asc', ['Igual 1', 'Igual 2']],
    ['desc', ['Igual 1', 'Igual 2']],
  ])('keeps the platform order of equal names (%s)', (categoryOrder, expected) => {
    // Descending order swaps the compared names instead of reversing an ascending list, which
    // would put Igual 2 first.
    const { mappers } = mappersFor({ categoryOrder });
    const tree = mappers.mapNuvemCategories([
      { id: 1, name: { pt: 'Igual' }, parent: 0 },
      { id: 2, name: { pt: 'Igual' }, parent: 0 },
    ]);
    expect(tree.map((node) => `${node.Name} ${node.Id}`)).toEqual(expected);
  });

  it('keeps the platform order at every level with "none"', () => {
    const { mappers } = mappersFor({ categoryOrder: 'none' });
    expect(outline(mappers.mapNuvemCategories(shop))).toEqual([
      ['Roupas', ['Camisetas', 'Bermudas']],
      ['Calçados', [['Tênis', ['Corrida']]]],
    ]);
  });
});
