/*
 * Runs the shared property checks on each registered reader, fed with that type's sample JSON. A
 * type without samples falls back to an empty list there, so the last test fails and lists its
 * recordName.
 */
import { itReadsWholeRecordsOrFails } from '../../__fixtures__/reader_properties';
import { wireSamples } from '../../__fixtures__/wire_samples';
import { readerRegistry } from '../reader_registry';

const entries = [...readerRegistry].map(([type, reader]) => [type.recordName, type, reader] as const);

describe.each(entries)('reader of %s', (_, type, reader) => {
  itReadsWholeRecordsOrFails(type, (json) => reader(json as never), wireSamples.get(type) ?? []);
});

it('every registered reader has samples', () => {
  const missing = entries.filter(([, type]) => !wireSamples.has(type)).map(([name]) => name);
  expect(missing).toEqual([]);
});
