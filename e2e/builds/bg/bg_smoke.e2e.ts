import { messages } from '@/generated/intl/messages_bg';

import { describeBuildSmoke } from '../../support/build_smoke';

describeBuildSmoke({
  country: 'bg',
  catalog: messages(),
  buildLocale: 'bg_BG',
  // Leva with two decimals, the symbol after the amount: "129,99 лв.".
  price: /^\d{1,3}(\u00a0\d{3})*,\d{2}\u00a0лв\.$/,
  // Bebas Neue has no Cyrillic: a Bulgarian build sets its titles in Open Sans.
  titleFont: /OpenSans/,
});
