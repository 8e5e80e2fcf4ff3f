import { messages } from '@/generated/intl/messages_sl';

import { describeBuildSmoke } from '../../support/build_smoke';

describeBuildSmoke({
  country: 'si',
  catalog: messages(),
  buildLocale: 'sl_SL',
  // Euro with two decimals, the symbol after the amount: "129,99 €".
  price: /^\d{1,3}(\u00a0\d{3})*,\d{2}\u00a0€$/,
});
