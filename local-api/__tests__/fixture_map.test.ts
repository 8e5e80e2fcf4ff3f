/*
 * Checks the fixtures against their declared shapes from both sides: the shipped files must all
 * pass, and a deliberately broken one must fail with an error that names the key path. The broken
 * ones are written as JSON into a temporary directory made afresh for each test, then read through
 * the same `readFixture` as the shipped files.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fixtureShapes, readFixture, type FixtureName } from '../fixture_map';
import { FixtureShapeError } from '../fixture_shape';
import { Fixtures } from '../fixtures';

const shipped = new Fixtures(join(__dirname, '..', 'fixtures'));

describe('the shipped fixtures', () => {
  it('has a shape for every file and a file for every shape', () => {
    // Equality covers both directions: a file without a shape and a shape without a file each make
    // the lists differ. Only the shape names are sorted here, so `names()` has to return its list
    // in sorted order.
    expect(shipped.names()).toEqual(Object.keys(fixtureShapes).sort());
  });

  it.each(Object.keys(fixtureShapes) as FixtureName[])('%s holds what its routes rely on', (name) => {
    // `toBe` compares identity, so reading must hand back the very object that `get` holds,
    // neither a copy nor a trimmed version.
    expect(readFixture(shipped, name)).toBe(shipped.get(name));
  });
});

describe('a fixture that breaks its shape', () => {
  let dir: string;
  // Builds a new valid entry on every call and lets `change` spoil one thing, so the cases cannot
  // affect each other. It runs while the `it.each` table is being built, before `dir` is set, and
  // therefore must not touch the directory.
  const products = (change: (entry: Record<string, unknown>) => void) => {
    const entry: Record<string, unknown> = {
      product_id: 1,
      slug: 'buty',
      category_ids: [3],
      size_kind: 'shoes',
      colour_hex: '#000000',
      price: 99.99,
      rank: 1,
      attributes: { seasonality: 'caloroczne' },
      sizes: [{ size: '38', us: null, cm: '24', offer_id: 11, stock: 2, shops: { '1': 0 } }],
      product: { erp_id: 'K1' },
    };
    change(entry);
    return [entry];
  };

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'fixture-shape-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Writes the file at once but returns a function that does the reading, because `toThrow` has to
  // make the call itself to catch the error.
  const read = <N extends FixtureName>(name: N, content: unknown) => {
    writeFileSync(join(dir, `${name}.json`), JSON.stringify(content));
    // A new `Fixtures` for each read keeps anything held by an earlier instance out of the result.
    return () => readFixture(new Fixtures(dir), name);
  };

  it('passes a well-formed entry through untouched, keys not named included', () => {
    const value = read(
      'products',
      products((e) => (e.extra = 'kept')),
    )();
    expect(value[0]).toMatchObject({ extra: 'kept' });
    // The shape allows null for `us`, and it must arrive as null instead of being dropped or
    // replaced.
    expect(value[0]?.sizes[0]?.us).toBeNull();
  });

  // The expected text begins with the fixture's name, followed by keys and list positions down to
  // the fault. An absent key is reported as `missing`, whereas a key holding null is reported by
  // the kind that was expected. A stock of 1.5 fails as not being an integer although its kind is
  // still number.
  it.each<[string, FixtureName, unknown, string]>([
    [
      'a price given as text',
      'products',
      products((e) => (e.price = '99.99')),
      'products[0].price: expected a number, got string',
    ],
    ['a missing key', 'products', products((e) => delete e.slug), 'products[0].slug: missing'],
    [
      'a null where none is allowed',
      'products',
      products((e) => (e.product = null)),
      'products[0].product: expected an object, got null',
    ],
    [
      'a nested size with a fractional stock',
      'products',
      products((e) => (e.sizes = [{ size: '38', us: null, cm: null, offer_id: 11, stock: 1.5, shops: {} }])),
      'products[0].sizes[0].stock: expected an integer, got number',
    ],
    [
      'a category deep in the tree without its route',
      'categories',
      [{ id: 1, name: 'Damskie', route: 'damskie', children: [{ id: 2, name: 'Buty', children: null }] }],
      'categories[0].children[0].route: missing',
    ],
    ['a list where an object belongs', 'checkout', [], 'checkout: expected an object, got a list'],
    [
      'a carrier missing from the points',
      'pickup_points',
      { inpost: [] },
      'pickup_points.zasilkovna: missing',
    ],
    [
      'a table member of the wrong kind',
      'attributes',
      { seasonality: { lato: 5 } },
      'attributes.seasonality.lato: expected a text, got number',
    ],
  ])('fails on %s, naming the key path', (_case, name, content, message) => {
    const reading = read(name, content);
    // The class and the message need separate assertions, so the file is read twice. The text has
    // to occur in the message but need not be all of it.
    expect(reading).toThrow(FixtureShapeError);
    expect(reading).toThrow(message);
  });
});
