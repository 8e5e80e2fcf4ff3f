import { messages } from '@/generated/intl/messages_hr';

import { describeBuildSmoke } from '../../support/build_smoke';

describeBuildSmoke({
  country: 'hr',
  catalog: messages(),
  buildLocale: 'hr_HR',
  // Euro with two decimals, the symbol after the amount: "129,99 €".
  price: /^\d{1,3}(\u00a0\d{3})*,\d{2}\u00a0€$/,
});
