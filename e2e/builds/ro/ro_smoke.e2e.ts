import { messages } from '@/generated/intl/messages_ro';

import { describeBuildSmoke } from '../../support/build_smoke';

describeBuildSmoke({
  country: 'ro',
  catalog: messages(),
  buildLocale: 'ro_RO',
  // Two decimals, thousands grouped by full stops, then the capital symbol: "1.269,99 LEI".
  price: /^\d{1,3}(\.\d{3})*,\d{2}\u00a0LEI$/,
});
