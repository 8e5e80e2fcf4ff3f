import { nestedOnlySamples } from '../../__fixtures__/nested_only_samples';
import { orlenPointSamples } from '../../__fixtures__/pick_up_point_samples';
import { itReadsWholeRecordsOrFails } from '../../__fixtures__/reader_properties';

// Readers outside the shared registry (the Orlen list's own, and records read only inside others) get the
// same treatment as the registered ones: any JSON, and mutated samples, give a whole record or a JsonReadError.

const entries = [...orlenPointSamples, ...nestedOnlySamples].map(
  ([type, samples]) => [type.recordName, type, samples] as const,
);

describe.each(entries)('reader of %s', (_, type, samples) => {
  itReadsWholeRecordsOrFails(type, (json) => type.fromJson(json), samples);
});
