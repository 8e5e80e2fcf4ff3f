/*
 * Checks that equality follows what a type declares: records through declareEquality, classes
 * through their props, and undeclared objects by identity. The line and cart helpers build new
 * objects on each call, so a passing comparison between two carts comes from content and not from
 * a shared reference. Loaded joins the two approaches by wrapping its cart in CartEquality among
 * its props. The last group covers copyWith, where the presence of a key in the changes decides
 * whether a field is replaced.
 */
import { copyWith, declareEquality, deepEquals, deepHash, Equatable } from '@/lib/equality';

interface Line {
  readonly sku: string;
  readonly qty: number;
  readonly meta?: { readonly note: string };
}
interface Cart {
  readonly id: string;
  readonly tags: readonly string[];
  readonly lines: readonly Line[];
  readonly main?: Line | null;
  readonly updated?: Date;
  readonly ignored?: number;
}

const LineEquality = declareEquality<Line>(['sku', 'qty']);
/**
 * LineEquality is applied to each element of lines but directly to main, which holds a single
 * record. Leaving out ignored lets carts with 1 and 99 there count as equal and hash alike.
 */
const CartEquality = declareEquality<Cart>(['id', 'tags', 'lines', 'main', 'updated'], {
  lines: LineEquality,
  main: LineEquality,
});

const line = (sku: string, qty = 1): Line => ({ sku, qty });
const cart = (over: Partial<Cart> = {}): Cart => ({
  id: 'c1',
  tags: ['a', 'b'],
  lines: [line('x'), line('y', 2)],
  main: line('x'),
  updated: new Date(2024, 0, 1),
  ignored: 1,
  ...over,
});

describe('declareEquality', () => {
  it('compares the declared fields only, lists element by element and nested records as declared', () => {
    expect(CartEquality.equals(cart(), cart({ ignored: 99 }))).toBe(true);
    expect(CartEquality.hash(cart())).toBe(CartEquality.hash(cart({ ignored: 99 })));
  });

  // Each override changes one field of an otherwise equal cart, so a false result can only come
  // from that field.
  it.each<[string, Partial<Cart>]>([
    ['a scalar field', { id: 'c2' }],
    ['a text in a list', { tags: ['a', 'c'] }],
    ['a list length', { tags: ['a'] }],
    ['a nested element', { lines: [line('x'), line('y', 3)] }],
    ['a nested record', { main: line('z') }],
    ['a cleared nested record', { main: null }],
    ['a date instant', { updated: new Date(2024, 0, 2) }],
  ])('tells records apart by %s', (_, over) => {
    expect(CartEquality.equals(cart(), cart(over))).toBe(false);
  });

  it('compares undeclared nested objects by identity', () => {
    const meta = { note: 'n' };
    const Eq = declareEquality<Line>(['sku', 'meta']);
    // The differing qty goes unnoticed because this equality covers only sku and meta, and meta is
    // the same object on both sides.
    expect(Eq.equals({ sku: 'a', qty: 1, meta }, { sku: 'a', qty: 2, meta })).toBe(true);
    expect(Eq.equals({ sku: 'a', qty: 1, meta }, { sku: 'a', qty: 1, meta: { note: 'n' } })).toBe(false);
  });

  it('handles absent records', () => {
    expect(CartEquality.equals(null, undefined)).toBe(true);
    expect(CartEquality.equals(cart(), null)).toBe(false);
  });
});

class Plain {
  constructor(readonly v: number) {}
}
class Loaded extends Equatable {
  constructor(
    readonly cart: Cart,
    readonly flag?: boolean,
  ) {
    super();
  }
  get props() {
    // Without the wrapper deepEquals would compare the bare carts by identity, and two Loaded
    // states built from separate cart() calls would never be equal.
    return [CartEquality.of(this.cart), this.flag];
  }
}
/**
 * Inherits the same props, so only the constructor check in equals can tell it from Loaded.
 */
class OtherLoaded extends Loaded {}
class Listed extends Equatable {
  constructor(readonly items: readonly unknown[]) {
    super();
  }
  get props() {
    return [this.items];
  }
}

describe('Equatable and deepEquals', () => {
  it('compares states of the same class over their props, nested records by their equality', () => {
    expect(deepEquals(new Loaded(cart(), true), new Loaded(cart({ ignored: 5 }), true))).toBe(true);
    expect(deepHash(new Loaded(cart(), true))).toBe(deepHash(new Loaded(cart(), true)));
    expect(deepEquals(new Loaded(cart(), true), new Loaded(cart(), false))).toBe(false);
    // The flag is omitted on both sides and compares as undefined, leaving the empty lines list as
    // the only difference.
    expect(deepEquals(new Loaded(cart({ lines: [] })), new Loaded(cart()))).toBe(false);
  });

  it('requires the same class, not just the same props', () => {
    expect(deepEquals(new Loaded(cart()), new OtherLoaded(cart()))).toBe(false);
    expect(deepEquals(new OtherLoaded(cart()), new Loaded(cart()))).toBe(false);
  });

  it.each<[string, unknown, unknown, boolean]>([
    ['equal texts', 'a', 'a', true],
    ['different numbers', 1, 2, false],
    ['a number and its text', 1, '1', false],
    ['null and undefined as one absent value', null, undefined, true],
    ['null and a value', null, 0, false],
    ['equal lists of primitives', [1, 'a', true], [1, 'a', true], true],
    ['lists of equatables', [new Listed([1])], [new Listed([1])], true],
    ['plain objects with equal content', { a: 1 }, { a: 1 }, false],
    ['plain class instances with equal fields', new Plain(1), new Plain(1), false],
    ['nested lists', [[1, 2]], [[1, 2]], true],
    ['list against non-list', [1], { 0: 1, length: 1 }, false],
  ])('%s', (_, a, b, expected) => {
    expect(deepEquals(a, b)).toBe(expected);
    // Repeated with the sides swapped because deepEquals picks its branch from the first argument:
    // [1] first enters the array branch, while { 0: 1, length: 1 } first falls through to the
    // final false.
    expect(deepEquals(b, a)).toBe(expected);
  });

  it('compares list elements by their own equality', () => {
    // Plain declares no equality, so it matches inside the lists only as this one shared instance.
    const shared = new Plain(1);
    expect(
      deepEquals(new Listed(['a', shared, new Listed([2])]), new Listed(['a', shared, new Listed([2])])),
    ).toBe(true);
    expect(deepEquals(new Listed([new Plain(1)]), new Listed([new Plain(1)]))).toBe(false);
  });
});

describe('copyWith', () => {
  it('keeps fields not named and clears fields named with null or undefined', () => {
    const base = cart();
    const copy = copyWith(base, { main: null, updated: undefined });
    expect(copy.main).toBeNull();
    // The in check tells a key that is present with undefined from a key that was dropped; reading
    // the field alone would give undefined for both.
    expect('updated' in copy && copy.updated === undefined).toBe(true);
    expect(copy.id).toBe('c1');
    expect(base.main).toEqual(line('x'));
  });

  it('shares nested objects instead of cloning them', () => {
    const base = cart();
    const copy = copyWith(base, { id: 'c2' });
    expect(copy).not.toBe(base);
    expect(copy.lines).toBe(base.lines);
    expect(copy.main).toBe(base.main);
  });

  it('keeps a class instance in its class', () => {
    const copy = copyWith(new Loaded(cart(), true), { flag: false });
    expect(copy).toBeInstanceOf(Loaded);
    // props is a getter on the prototype, so reading it shows that the copy kept the prototype as
    // well as taking the new flag.
    expect(copy.props[1]).toBe(false);
  });
});
