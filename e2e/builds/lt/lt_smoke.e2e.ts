import { messages } from '@/generated/intl/messages_lt';

import { describeBuildSmoke } from '../../support/build_smoke';

describeBuildSmoke({
  country: 'lt',
  catalog: messages(),
  buildLocale: 'lt_LT',
  // Two decimals, thousands grouped by no-break spaces, then the euro sign: "1 269,99 €".
  price: /^\d{1,3}(\u00a0\d{3})*,\d{2}\u00a0€$/,
});
