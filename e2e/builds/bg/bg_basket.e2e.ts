/*
 * Runs the shared check of purchase points on the basket's first open, with the Bulgarian catalog
 * and this file's browser.
 */
import { messages } from '@/generated/intl/messages_bg';

import { expectPointsOnFirstOpen } from '../../support/basket_points';
import { browserForFile } from '../../support/e2e_browser';

const browser = browserForFile();

describe('the basket of the Bulgarian build', () => {
  it('shows the points of the purchase on its first open', async () => {
    await expectPointsOnFirstOpen(browser(), messages());
  });
});
