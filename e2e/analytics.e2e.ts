/*
 * Checks what the app reports to its analytics services around a sign-out, a product added to the
 * basket and a campaign link. Each test opens its own page as a returning shopper, acts through
 * the visible controls, then reads the marketing id from request headers or the events from the
 * per-service logs. Events may be logged some time after the action, so the first read after one
 * is usually polled with `eventually`, and later reads build on it.
 */
import type { Page } from 'playwright-core';

import { analyticsLog, analyticsNames } from './support/analytics_logs';
import { browserForFile, pageErrors, screenshot } from './support/e2e_browser';
import { appUrl } from './support/e2e_environment';
import { eventually, openAsReturningShopper } from './support/guest_cart';
import { LocalApi } from './support/local_api_client';
import { signIn } from './support/sign_in';

const browser = browserForFile();

/** The marketing client id the app sends with its next shop request after `act`. */
async function uuidAfter(page: Page, act: () => Promise<unknown>): Promise<string> {
  // The wait is set up before `act` runs, because `waitForRequest` sees only requests sent after
  // the call. It is kept as a promise and awaited last; awaiting it here would block the action
  // that causes the request. Shop requests without the header do not end the wait.
  const request = page.waitForRequest(
    (r) => new URL(r.url()).pathname.startsWith('/api/') && r.headers()['synerise-uuid'] !== undefined,
  );
  await act();
  return (await request).headers()['synerise-uuid'] ?? '';
}

describe('analytics', () => {
  beforeEach(() => LocalApi.reset());

  it("keeps the marketing client id across a reload and makes a new one on the account page's sign-out", async () => {
    const page = await openAsReturningShopper(browser());
    const first = await uuidAfter(page, () => page.reload());
    const again = await uuidAfter(page, () => page.reload());
    // The pattern asks for 36 hex digits or hyphens, the length of a UUID as text. An empty id
    // fails here, so the equality below cannot pass on two missing values.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(again).toBe(first);

    // A reload signs out on web: sign in again before leaving through the account page.
    await signIn(page);
    await page.getByRole('tab', { name: 'profil', exact: true }).click();
    await page.getByRole('button', { name: 'Moje konto', exact: true }).click();
    await page.getByTestId('account-page').waitFor();
    // Emptied just before the press, so `lastUuid` has only requests from the sign-out onwards to
    // read.
    await LocalApi.clearRequests();
    await page.getByRole('button', { name: 'Wyloguj się', exact: true }).click();
    await page.getByText('CZEŚĆ!', { exact: true }).waitFor();
    // The requests after the sign-out's own carry the new id.
    const lastUuid = async () => {
      const sent = await LocalApi.requests({ prefix: '/api/' });
      // With nothing sent yet, `at(-1)` is undefined and the result is an empty string, which
      // fails the pattern below and keeps the poll going.
      return String(sent.at(-1)?.headers['synerise-uuid'] ?? '');
    };
    await eventually(
      async () => /^[0-9a-f-]{36}$/.test(await lastUuid()) && (await lastUuid()) !== first,
      true,
    );
    const marketing = await analyticsNames(page, 'marketing');
    expect(marketing).toContain('client.login');
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('a product opened and added to the basket reaches all three services', async () => {
    const page = await openAsReturningShopper(browser());
    await page.getByRole('tab', { name: 'menu', exact: true }).click();
    await page.getByTestId('menu-page').waitFor();
    await page.getByRole('button', { name: 'Obuwie', exact: true }).first().click();
    await page.getByRole('button', { name: 'Sneakersy', exact: true }).first().click();
    // The list's third product has the size 36 in stock.
    const cell = page.getByTestId('product-grid-cell').nth(2);
    // The name comes from the tapped cell itself and is used to find the details page and to check
    // the events, so no product name is fixed in the test.
    const name = (await cell.getAttribute('aria-label')) ?? '';
    await cell.click();
    const details = page
      .getByTestId('product-details-page')
      .filter({ has: page.getByRole('heading', { name }) });
    await details.waitFor();

    // Only this event is polled. The two reads after it happen once, so they count on the other
    // services having logged the view by the time Firebase has.
    await eventually(async () => (await analyticsNames(page, 'firebase')).includes('view_item'), true);
    expect(await analyticsNames(page, 'facebook')).toContain('fb_mobile_content_view');
    expect(await analyticsNames(page, 'marketing')).toContain('product.view');

    await details.getByRole('button', { name: 'DO KOSZYKA' }).first().click();
    const sizes = page.getByTestId('size-page-eu');
    await sizes.getByRole('button', { name: '36', exact: true }).click();
    await page.getByRole('button', { name: 'KONTYNUUJ ZAKUPY' }).waitFor();
    await screenshot(page, 'analytics_added');

    const firebase = await analyticsLog<{ name: string; parameters: Record<string, unknown> }>(
      page,
      'firebase',
    );
    // The length check comes before `find`, so that an event logged twice fails instead of passing
    // on its first copy.
    expect(firebase.filter((e) => e.name === 'add_to_cart')).toHaveLength(1);
    const added = firebase.find((e) => e.name === 'add_to_cart');
    // Extra parameters are let through, but `items` must hold exactly one entry, as
    // `toMatchObject` compares array lengths too.
    expect(added?.parameters).toMatchObject({
      currency: 'PLN',
      items: [expect.objectContaining({ item_name: name })],
    });
    expect(await analyticsNames(page, 'facebook')).toContain('fb_mobile_add_to_cart');

    const marketing = await analyticsLog<{
      action: string;
      eventType: string;
      parameters: Record<string, unknown>;
    }>(page, 'marketing');
    const line = marketing.filter((e) => e.action === 'product.addedToCart');
    expect(line).toHaveLength(1);
    expect(line[0]?.eventType).toBe('ADDED_TO_CART_EVENT');
    // Arrays are compared in order, so this pins both the set of parameters and the order in which
    // they are put in. Adding, dropping or moving one means changing this list.
    expect(Object.keys(line[0]?.parameters ?? {})).toEqual([
      'appVersion',
      'appBuildVersion',
      'os',
      'amount',
      'language',
      'productName',
      'productId',
      'sku',
      'quantity',
    ]);
    expect(line[0]?.parameters).toMatchObject({ language: 'pl', productName: name, quantity: 1 });
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('a campaign link logs its campaign details', async () => {
    const link = 'https://www.korvat.example.com/kupony?utm_campaign=zima&utm_medium=push&utm_source=app';
    // No cart is seeded, hence the undefined. The link is encoded so that its own `?` and `&` stay
    // part of the one `link` value.
    const page = await openAsReturningShopper(
      browser(),
      undefined,
      `${appUrl()}#link=${encodeURIComponent(link)}`,
    );
    await page.getByTestId('coupon-list').waitFor();
    // The whole list is compared, so a missing event and a second one both fail.
    // `utm_campaign=zima` must arrive as `campaign: 'zima'`, without its prefix.
    await eventually(async () => {
      const events = await analyticsLog<{ name: string; parameters: unknown }>(page, 'firebase');
      return events.filter((e) => e.name === 'campaign_details').map((e) => e.parameters);
    }, [{ campaign: 'zima', medium: 'push', source: 'app' }]);
    await page.context().close();
  });
});
