import * as fc from 'fast-check';

import { nestedOnlySamples } from '../../__fixtures__/nested_only_samples';
import { orlenPointSamples } from '../../__fixtures__/pick_up_point_samples';
import { JsonReadError } from '../../json/json_read_error';
import type { WireType } from '../reader_registry';

// Readers outside the shared registry (the Orlen list's own, and records read only inside others) get the
// same treatment as the registered ones: any JSON, and mutated samples, give a whole record or a JsonReadError.

type Op = readonly [pick: number, kind: 'drop' | 'swap' | 'break', replacement: unknown];

function paths(value: unknown, prefix: (string | number)[] = [], out: (string | number)[][] = []) {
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

function mutate(sample: object, ops: readonly Op[]): unknown {
  const copy = structuredClone(sample) as Record<string | number, unknown>;
  for (const [pick, kind, replacement] of ops) {
    const all = paths(copy);
    if (all.length === 0) break;
    const path = all[pick % all.length];
    let parent: Record<string | number, unknown> = copy;
    for (const segment of path.slice(0, -1)) parent = parent[segment] as Record<string | number, unknown>;
    const last = path[path.length - 1];
    if (kind === 'drop') {
      if (Array.isArray(parent)) parent.splice(last as number, 1);
      else delete parent[last];
    } else if (kind === 'break') {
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

const entries = [...orlenPointSamples, ...nestedOnlySamples].map(
  ([type, samples]) => [type.recordName, type, samples] as const,
);

function expectRecordOrReadError(type: WireType<unknown>, json: unknown, keys: string[]): void {
  let result: unknown;
  try {
    result = type.fromJson(json);
  } catch (error) {
    if (error instanceof JsonReadError) return;
    throw error;
  }
  expect(Object.keys(result as object)).toEqual(keys);
  const writer = (type as { toJson?: (record: unknown) => unknown }).toJson;
  if (writer) JSON.stringify(writer(result));
}

describe.each(entries)('reader of %s', (_, type, samples) => {
  const keys = Object.keys(type.fromJson(samples[0]) as object);

  it('reads its samples', () => {
    for (const sample of samples) expect(() => type.fromJson(sample)).not.toThrow();
  });

  it('returns a whole record or a reading error for any JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 4 }), (json) => expectRecordOrReadError(type, json, keys)),
      { numRuns: 150 },
    );
  });

  it('returns a whole record or a reading error for mutated samples', () => {
    fc.assert(
      fc.property(fc.nat(samples.length - 1), fc.array(op, { minLength: 1, maxLength: 4 }), (index, ops) =>
        expectRecordOrReadError(type, mutate(samples[index], ops), keys),
      ),
      { numRuns: 300 },
    );
  });
});
