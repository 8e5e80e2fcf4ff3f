import type { WireType } from '../responses/reader_registry';
import { catalogueSamples } from './catalogue_samples';

/** Sample answers of every registered record type that has some; one list per area. */
export const wireSamples: ReadonlyMap<WireType<unknown>, readonly object[]> = new Map([...catalogueSamples]);
