import * as fc from 'fast-check';

import { at } from '@/extensions/list_extensions';

import { JsonReadError } from '../json/json_read_error';

// The property checks every wire reader gets, registered or not: its samples read, and any JSON or a
// mutated sample gives a whole record or a JsonReadError, never another failure or a partial record.

type Op = readonly [pick: number, kind: 'drop' | 'swap' | 'break', replacement: unknown];

/** Every position inside a JSON value, as key paths. */
function paths(
  value: unknown,
  prefix: (string | number)[] = [],
  out: (string | number)[][] = [],
): (string | number)[][] {
  if (typeof value !== 'object' || value === null) return out;
  const children: [string | number, unknown][] = Array.isArray(value)
    ? value.map((v, i) => [i, v])
    : Object.entries(value);
  for (const [segment, child] of children) {
    out.push([...prefix, segment]);
    paths(child, [...prefix, segment], out);
  }
  return out;
}

function mutate(sample: unknown, ops: readonly Op[]): unknown {
  const copy = structuredClone(sample) as Record<string | number, unknown>;
  for (const [pick, kind, replacement] of ops) {
    const all = paths(copy);
    if (all.length === 0) break;
    const path = at(all, pick % all.length);
    let parent: Record<string | number, unknown> = copy;
    for (const segment of path.slice(0, -1)) parent = parent[segment] as Record<string | number, unknown>;
    const last = at(path, path.length - 1);
    if (kind === 'drop') {
      if (Array.isArray(parent)) parent.splice(last as number, 1);
      else delete parent[last];
    } else if (kind === 'break') {
      // A nested record's value in place of a scalar and the other way round.
      parent[last] = typeof parent[last] === 'object' && parent[last] !== null ? 'broken' : { broken: [1] };
    } else {
      parent[last] = replacement;
    }
  }
  return copy;
}

const op: fc.Arbitrary<Op> = fc.tuple(
  fc.nat(),
  fc.constantFrom('drop', 'swap', 'break'),
  fc.jsonValue({ maxDepth: 2 }),
);

function expectRecordOrReadError(
  type: object,
  read: (json: unknown) => unknown,
  json: unknown,
  recordKeys: string[],
): void {
  let result: unknown;
  try {
    result = read(json);
  } catch (error) {
    if (error instanceof JsonReadError) return;
    throw error;
  }
  // A whole record: every field present, and a writer that accepts it.
  expect(typeof result).toBe('object');
  expect(Object.keys(result as object)).toEqual(recordKeys);
  const writer = (type as { toJson?: (record: unknown) => unknown }).toJson;
  if (writer) JSON.stringify(writer(result));
}

/**
 * Declares the reader tests for one record type; `read` is its reader, `type` the record's companion
 * (its `toJson`, when it has one, must accept every record read).
 */
export function itReadsWholeRecordsOrFails(
  type: object,
  read: (json: unknown) => unknown,
  samples: readonly unknown[],
): void {
  const recordKeys = Object.keys(read(samples[0] ?? {}) as object);

  it('reads its samples', () => {
    for (const sample of samples) expect(() => read(sample)).not.toThrow();
  });

  it('returns a whole record or a reading error for any JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 4 }), (json) => {
        expectRecordOrReadError(type, read, json, recordKeys);
      }),
      { numRuns: 150 },
    );
  });

  if (samples.length > 0) {
    it('returns a whole record or a reading error for mutated samples', () => {
      fc.assert(
        fc.property(
          fc.nat(samples.length - 1),
          fc.array(op, { minLength: 1, maxLength: 4 }),
          (index, ops) => {
            expectRecordOrReadError(type, read, mutate(samples[index], ops), recordKeys);
          },
        ),
        { numRuns: 300 },
      );
    });
  }
}
