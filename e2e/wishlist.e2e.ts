import { browserForFile, screenshot } from './support/e2e_browser';
import { openAsReturningShopper } from './support/guest_cart';
import { LocalApi } from './support/local_api_client';
import { signIn } from './support/sign_in';

const browser = browserForFile();

describe('the wishlist as a guest', () => {
  it('shows both tabs empty with the join button, the bestsellers and the registration slides', async () => {
    const page = await openAsReturningShopper(browser());
    await page.getByRole('button', { name: 'Ulubione' }).first().click();
    await page.getByText('Twój schowek jest pusty').waitFor();
    await page.getByText('Aby skorzystać ze schowka, musisz być zalogowany.').waitFor();
    await page.getByRole('button', { name: 'Dołącz / Zaloguj się' }).first().waitFor();
    await page.getByText('Mogą Ci się spodobać').waitFor();
    await screenshot(page, 'wishlist_guest_saved');
    const requests = await LocalApi.requests({ prefix: '/api/products/clipboard/' });
    expect(requests).toEqual([]);

    await page.getByRole('tab', { name: 'Polubione nowości' }).click();
    await page.getByText('Musisz być zalogowany, by przeglądać listę polubionych produktów.').waitFor();
    expect(await page.getByTestId('wishlist-like-deck').count()).toBe(0);
    await screenshot(page, 'wishlist_guest_like');
  });
});

describe('the wishlist as a member', () => {
  it('shows the saved tab without the join button and the like tab with the deck to rate', async () => {
    const page = await openAsReturningShopper(browser());
    await signIn(page);
    await page.getByRole('button', { name: 'Ulubione' }).first().click();
    await page.getByText('Twój schowek jest pusty').waitFor();
    expect(await page.getByText('Aby skorzystać ze schowka, musisz być zalogowany.').count()).toBe(0);
    await screenshot(page, 'wishlist_member_saved');
    await page.getByRole('tab', { name: 'Polubione nowości' }).click();
    await page.getByTestId('wishlist-like-deck').getByText('Oceń nowości').waitFor();
    await screenshot(page, 'wishlist_member_like');
  });
});
