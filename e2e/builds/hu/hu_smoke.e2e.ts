/*
 * Runs the shared build smoke check with the Hungarian catalogue, locale and forint price pattern.
 */
import { messages } from '@/generated/intl/messages_hu';

import { describeBuildSmoke } from '../../support/build_smoke';

describeBuildSmoke({
  country: 'hu',
  catalog: messages(),
  buildLocale: 'hu_HU',
  // Forints have no decimals: "12 990 Ft".
  price: /^\d{1,3}(\u00a0\d{3})*\u00a0Ft$/,
});
