// Samples of the records that are read only inside others (not in the shared registry).
import { DhlPointAddress } from '../models/dhl_point_address';
import type { WireSamples } from './catalogue_samples';
import { dhlPointJson } from './pick_up_point_samples';

export const nestedOnlySamples: WireSamples = [[DhlPointAddress, [dhlPointJson.address]]];
