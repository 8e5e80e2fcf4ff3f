/*
 * Hands the Polish messages to the shared screen-overlap suite.
 */
import { messages } from '@/generated/intl/messages_pl';

import { describeScreenOverlaps } from './support/screen_overlaps';

describeScreenOverlaps('pl', messages());
