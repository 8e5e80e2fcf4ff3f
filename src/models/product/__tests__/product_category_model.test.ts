/*
 * Checks the category tree helpers on small hand-built trees: mapping from the wire, flag copies,
 * parent lookup, sibling collection and matching a path of names. The lookup suites share one
 * module-level tree, and many checks use toBe because nodes are told apart by identity, not by
 * content. The name-matching cases set the build language in Configuration, which is global state,
 * so the hook after each test resets it before the next case runs.
 */
import { mapToProductCategoryModel, mapToProductCategoryModelList } from '@/mapper/product_category_mapper';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { ProductCategory } from '@/networking/models/product_category';
import { at } from '@/extensions/list_extensions';

import { ProductCategoryModel } from '../product_category_model';

/**
 * `originalName` repeats `name` unless given, so such a node matches the same way in every
 * language. An explicit null stays null, because a default parameter replaces only undefined.
 */
const node = (
  id: number,
  name: string,
  children: ProductCategoryModel[] = [],
  originalName: string | null = name,
) => ProductCategoryModel.create({ id, name, originalName, children });

// root 1 > 2 > 3, with siblings 4 (of 2) and 5 (of 3)
const leaf3 = node(3, 'Sneakers');
const leaf5 = node(5, 'Sandals');
const mid2 = node(2, 'Shoes', [leaf3, leaf5]);
const mid4 = node(4, 'Bags');
const root = node(1, 'Women', [mid2, mid4]);

afterEach(() => Configuration.resetForTesting());

describe('ProductCategoryModel mapper', () => {
  it('gives every node a children list, skips absent entries and starts unselected', () => {
    const wire = ProductCategory.fromJson({
      id: 1,
      name: 'A',
      original_name: 'a',
      main_category: true,
      children: [{ id: 2, name: 'B' }, null, { id: 3, name: 'C', children: null }],
    });
    const model = mapToProductCategoryModel(wire);
    expect(model.children.map((c) => c.id)).toEqual([2, 3]);
    // Index 1 is the node with id 3, whose children were null on the wire; the null entry before
    // it was dropped, not kept as a gap.
    expect(at(model.children, 1).children).toEqual([]);
    expect(model).toMatchObject({ isSelected: false, mainCategory: true, originalName: 'a' });
    expect(mapToProductCategoryModelList(null)).toEqual([]);
    expect(ProductCategoryModel.toJson(model)).toMatchObject({
      is_selected: false,
      original_name: 'a',
      children: [{ id: 2, children: [], icon: null }, { id: 3 }],
    });
  });

  it('select and unselect copy with the flag', () => {
    const selected = ProductCategoryModel.select(leaf3);
    expect(selected).not.toBe(leaf3);
    expect(selected.isSelected).toBe(true);
    expect(ProductCategoryModel.unselect(selected).isSelected).toBe(false);
    // The copy is shallow: selecting a node keeps the very same children array.
    expect(selected.children).toBe(leaf3.children);
  });
});

describe('searchParentName', () => {
  // The empty string is a marker as well as an answer. For id 3, leaf3 answers '', mid2 turns that
  // into its own name 'Shoes', and root passes 'Shoes' up unchanged. Id 1 is the root itself, so
  // no parent replaces the ''.
  it.each<[number, string | null]>([
    [3, 'Shoes'],
    [5, 'Shoes'],
    [2, 'Women'],
    [4, 'Women'],
    [1, ''],
    [9, null],
  ])('for id %p answers %p', (id, expected) => {
    expect(ProductCategoryModel.searchParentName(root, id)).toBe(expected);
  });
});

describe('generateCategoryTree', () => {
  // The list is filled while the recursion unwinds. For id 3, mid2 adds its children first; root
  // then finds the list non-empty and adds nothing, yet is the node returned. For id 1 the root
  // matches at once, before anything is added.
  it.each<[number, ProductCategoryModel | null, ProductCategoryModel[]]>([
    [3, root, [leaf3, leaf5]],
    [2, root, [mid2, mid4]],
    [1, root, []],
    [9, null, []],
  ])('for id %p returns the path node and fills the siblings', (id, returned, siblings) => {
    const result: ProductCategoryModel[] = [];
    expect(ProductCategoryModel.generateCategoryTree(root, result, id)).toBe(returned);
    expect(result).toEqual(siblings);
    result.forEach((entry, i) => expect(entry).toBe(siblings[i]));
  });

  it('adds nothing for a later root once the list is filled', () => {
    // This tree also holds a node with id 3, so the search succeeds in it, and only the check for
    // an empty list keeps the children of 'Boots' out.
    const other = node(10, 'Men', [node(11, 'Boots', [node(3, 'Sneakers')])]);
    const result: ProductCategoryModel[] = [];
    ProductCategoryModel.generateCategoryTree(root, result, 3);
    ProductCategoryModel.generateCategoryTree(other, result, 3);
    expect(result).toEqual([leaf3, leaf5]);
  });
});

describe('getCategoryId', () => {
  const chain = node(1, 'Women', [node(2, 'Shoes', [node(3, 'Sneakers')])]);

  // Each level uses up one part of the path, and a leaf whose name matches answers its id without
  // looking at the parts left over. With only 'Women' and 'Shoes', the leaf receives an empty path
  // and answers null.
  it.each<[string, Language, readonly string[], number | null]>([
    ['a path that ends before a leaf', Language.pl, ['Women', 'Shoes'], null],
    ['a path to the leaf', Language.pl, ['Women', 'Shoes', 'Sneakers'], 3],
    ['a path going on after the leaf', Language.pl, ['Women', 'Shoes', 'Sneakers', 'Extra'], 3],
    ['containment, case ignored', Language.pl, ['wom', 'SHOE', 'snea'], 3],
    ['a part that does not match', Language.pl, ['Men'], null],
    ['an empty path', Language.pl, [], null],
  ])('%s (%s)', (_, language, path, expected) => {
    Configuration.setForTesting({ language });
    expect(ProductCategoryModel.getCategoryId(chain, path)).toBe(expected);
  });

  it('matches "shoe" in Shoes and in Snowshoes', () => {
    Configuration.setForTesting({ language: Language.pl });
    expect(ProductCategoryModel.getCategoryId(node(7, 'Shoes'), ['shoe'])).toBe(7);
    expect(ProductCategoryModel.getCategoryId(node(8, 'Snowshoes'), ['shoe'])).toBe(8);
  });

  // Only the Czech build compares `name`, so there `originalName` has no effect. Elsewhere a null
  // `originalName` matches nothing, even though `name` would fit.
  it.each<[Language, string | null, number | null]>([
    [Language.cs, null, 7],
    [Language.cs, 'Other', 7],
    [Language.pl, 'Other', null],
    [Language.pl, null, null],
    [Language.sk, 'Boty', 7],
    [Language.bg, null, null],
  ])(
    'in the %s build with originalName %p answers %p for the name "Boty"',
    (language, originalName, expected) => {
      Configuration.setForTesting({ language });
      expect(ProductCategoryModel.getCategoryId(node(7, 'Boty', [], originalName), ['boty'])).toBe(expected);
    },
  );
});
