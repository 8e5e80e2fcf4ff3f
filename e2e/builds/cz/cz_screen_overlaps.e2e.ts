/*
 * Registers the shared screen overlap checks for the Czech build.
 */
import { messages } from '@/generated/intl/messages_cs';

import { describeScreenOverlaps } from '../../support/screen_overlaps';

describeScreenOverlaps('cz', messages());
