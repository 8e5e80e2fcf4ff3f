import { messages } from '@/generated/intl/messages_sk';

import { describeBuildSmoke } from '../../support/build_smoke';

describeBuildSmoke({
  country: 'sk',
  catalog: messages(),
  buildLocale: 'sk_SK',
  // Euro with two decimals, the symbol after the amount: "129,99 €".
  price: /^\d{1,3}(\u00a0\d{3})*,\d{2}\u00a0€$/,
});
