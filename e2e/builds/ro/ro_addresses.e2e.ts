/*
 * Opens the new-address page of the Romanian build from the dev gallery and checks how its
 * dependent pickers are laid out. The labels are looked up in the generated catalogue, so the test
 * follows the translations. The request log is emptied before the page loads, which lets the last
 * check count the province lookups of this visit.
 */
import { messages } from '@/generated/intl/messages_ro';

import { catalogText } from '../../support/catalog_text';
import { browserForFile, newReturningShopperContext, screenshot } from '../../support/e2e_browser';
import { appUrl } from '../../support/e2e_environment';
import { LocalApi } from '../../support/local_api_client';

const browser = browserForFile();
const text = (key: string) => catalogText(messages(), key);

describe('address creator of the Romanian build', () => {
  it('the four pickers come once the provinces have arrived, in their order; the street is picked, not typed', async () => {
    const page = await (await newReturningShopperContext(browser())).newPage();
    await LocalApi.clearRequests();
    await page.goto(`${appUrl()}#dev=gallery`);
    await page.getByRole('button', { name: 'New address page', exact: true }).click();
    const pickers = [
      'provinceSearchableDropdownLabel',
      'postCodeSearchableDropdownLabel',
      'citySearchableDropdownLabel',
      'streetSearchableDropdownLabel',
    ];
    // A box is null while its element is hidden, so the pickers must be visible before they are
    // measured.
    for (const key of pickers)
      await page
        .getByRole('combobox', { name: text(key), exact: true })
        .last()
        .waitFor();
    const tops = await Promise.all(
      pickers.map(async (key) => {
        const box = await page
          .getByRole('combobox', { name: text(key), exact: true })
          .last()
          .boundingBox();
        return box?.y ?? NaN;
      }),
    );
    // The copy matters: sort works in place, and sorting tops itself would compare the array with
    // itself.
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    await expect(page.getByLabel(text('streetInputLabel'), { exact: true }).count()).resolves.toBe(0);
    const asked = await LocalApi.requests({ prefix: '/api/' });
    expect(asked.filter((r) => r.path === '/api/orders/deliveries/provinces/').length).toBe(1);
    await screenshot(page, 'address_creator_ro');
    await page.context().close();
  });
});
