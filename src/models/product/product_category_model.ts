import { copyWith } from '@/lib/equality';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';

/**
 * One node of the category tree. No value equality: two nodes are equal only when they are the same object,
 * which is what the category rows rely on when they mark the shown entry.
 */
export interface ProductCategoryModel {
  /** Present on every node the mapper makes (possibly empty). */
  readonly children: readonly ProductCategoryModel[];
  readonly distinguished: boolean | null;
  readonly icon: string | null;
  readonly id: number | null;
  readonly isSelected: boolean;
  readonly mainCategory: boolean | null;
  readonly name: string | null;
  /** The second name the API sends; outside the Czech build the path match compares it. */
  readonly originalName: string | null;
  readonly productCount: number | null;
  readonly route: string | null;
}

export type ProductCategoryModelChanges = {
  readonly [K in keyof ProductCategoryModel]?: ProductCategoryModel[K];
};

function create(fields: Partial<ProductCategoryModel> = {}): ProductCategoryModel {
  return {
    children: fields.children ?? [],
    distinguished: fields.distinguished ?? null,
    icon: fields.icon ?? null,
    id: fields.id ?? null,
    isSelected: fields.isSelected ?? false,
    mainCategory: fields.mainCategory ?? null,
    name: fields.name ?? null,
    originalName: fields.originalName ?? null,
    productCount: fields.productCount ?? null,
    route: fields.route ?? null,
  };
}

function searchParentName(node: ProductCategoryModel, id: number | null): string | null {
  if (node.id === id) return '';
  let answer: string | null = null;
  for (const child of node.children) {
    answer = searchParentName(child, id);
    if (answer !== null) break;
  }
  if (answer === '') return node.name;
  return answer;
}

function generateCategoryTree(
  node: ProductCategoryModel,
  result: ProductCategoryModel[],
  id: number | null,
): ProductCategoryModel | null {
  if (node.id === id) return node;
  let found: ProductCategoryModel | null = null;
  for (const child of node.children) {
    found = generateCategoryTree(child, result, id);
    if (found !== null) break;
  }
  if (found === null) return null;
  if (result.length === 0) result.push(...node.children);
  return node;
}

function comparedName(node: ProductCategoryModel): string | null {
  return Configuration.language === Language.cs ? node.name : node.originalName;
}

function getCategoryId(node: ProductCategoryModel, path: readonly string[]): number | null {
  const first = path[0];
  if (first === undefined) return null;
  const name = comparedName(node);
  if (name === null || !name.toUpperCase().includes(first.toUpperCase())) return null;
  if (node.children.length === 0) return node.id;
  const rest = path.slice(1);
  for (const child of node.children) {
    const answer = getCategoryId(child, rest);
    if (answer !== null) return answer;
  }
  return null;
}

function toJson(node: ProductCategoryModel): { [key: string]: unknown } {
  return {
    children: node.children.map(toJson),
    distinguished: node.distinguished,
    icon: node.icon,
    id: node.id,
    is_selected: node.isSelected,
    main_category: node.mainCategory,
    name: node.name,
    original_name: node.originalName,
    product_count: node.productCount,
    route: node.route,
  };
}

export const ProductCategoryModel = {
  create,

  /** Keep-or-clear copy; `children` and `isSelected` are never absent, so null is not accepted for them. */
  copyWith(node: ProductCategoryModel, changes: ProductCategoryModelChanges): ProductCategoryModel {
    return copyWith(node, changes);
  },

  select: (node: ProductCategoryModel): ProductCategoryModel => copyWith(node, { isSelected: true }),
  unselect: (node: ProductCategoryModel): ProductCategoryModel => copyWith(node, { isSelected: false }),

  /**
   * The name of the parent of the node carrying `id`, searched depth first: "" when this node carries it,
   * null when no node does.
   */
  searchParentName,

  /**
   * Fills `result` with the node carrying `id` and its siblings (the children of its parent), and answers
   * the node on the path from here (this node, or the found node itself); null when `id` is not below.
   */
  generateCategoryTree,

  /**
   * The id of the leaf reached by matching the path's parts against the names on the way down (containment,
   * letter case ignored); the Czech build compares `name`, every other build `originalName`.
   */
  getCategoryId,

  toJson,
};
