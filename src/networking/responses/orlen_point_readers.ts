import { OrlenPoint } from '../models/orlen_point';
import { OrlenPointAdditionalData } from '../models/orlen_point_additional_data';
import type { JsonObjectReader, ReaderRegistry, WireType } from './reader_registry_types';
import { readerEntry } from './reader_registry_types';

/** The registry the Orlen point list is read with; Orlen points are not in the shared one. */
export const orlenPointReaders: ReaderRegistry = new Map<WireType<unknown>, JsonObjectReader>([
  readerEntry(OrlenPoint),
  readerEntry(OrlenPointAdditionalData),
]);
