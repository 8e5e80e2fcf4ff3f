import { messages } from '@/generated/intl/messages_cs';

import { describeBuildSmoke } from '../../support/build_smoke';

describeBuildSmoke({
  country: 'cz',
  catalog: messages(),
  buildLocale: 'cs_CS',
  // Whole crowns, grouped by no-break spaces, then the symbol: "1 299 Kč".
  price: /^\d{1,3}(\u00a0\d{3})*\u00a0Kč$/,
});
