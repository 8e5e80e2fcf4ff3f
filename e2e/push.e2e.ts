/*
 * Sends push messages to the running app through the local shop and checks what the app makes of
 * them: a dialog, an entry in the member's inbox, an opened product or nothing at all. A test
 * opens the app with the permission granted or refused, signs in if it needs a member, takes the
 * token of the waiting app and sends the push to it. The token has to be taken after the page has
 * loaded, because a load brings a new one. The contexts opened on the way are gathered in one list
 * and closed after each test.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { appUrl } from './support/e2e_environment';
import { browserForFile, newReturningShopperContext, screenshot } from './support/e2e_browser';
import { analyticsNames } from './support/analytics_logs';
import { LocalApi } from './support/local_api_client';
import { eventually } from './support/guest_cart';
import { signIn } from './support/sign_in';

const browser = browserForFile();

const ZAGIEL = 'Sneakersy damskie Orlavo Żagiel żółte';
const ZAGIEL_LINK = 'https://www.korvat.example.com/sneakersy-damskie-orlavo-zagiel-zolty-kv00100001';
const INBOX = '/api/users/push_notifications/';

/** A marketing push's data as the push service carries it: texts only, the content as JSON text. */
function pushData(notification: { title: string; body: string; icon?: string; action: object }) {
  return {
    content: JSON.stringify({
      campaign: { hash_id: 'wiosna-1', title: 'Wiosna', type: 'SIMPLE_PUSH', variant_id: 2 },
      notification: { icon: null, ...notification },
    }),
  };
}

const productPush = () =>
  pushData({
    title: 'Żagiel wrócił',
    body: 'Żółte sneakersy znów w każdym rozmiarze.',
    icon: new URL('/__assets/banners/rejestracja-1.svg', appUrl()).toString(),
    action: { type: 'DEEP_LINKING', item: ZAGIEL_LINK },
  });

const contexts: BrowserContext[] = [];
afterEach(async () => {
  // `splice(0)` empties the list and hands over what it held, so a context is closed once and the
  // next test starts with an empty list. The hook also runs after a failed test.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

/** The app on the tab bar, with the browser's notification permission granted or not. */
async function openApp(notifications: 'granted' | 'refused'): Promise<Page> {
  const context = await newReturningShopperContext(browser());
  contexts.push(context);
  // Granted on the context before its page exists, so the app finds the answer as it starts.
  if (notifications === 'granted') await context.grantPermissions(['notifications'], { origin: appUrl() });
  const page = await context.newPage();
  await page.goto(appUrl());
  await page.getByRole('tab', { name: 'menu', exact: true }).waitFor();
  return page;
}

/** The push token of the app that asks for its pushes now (a page load gives it a new one). */
async function pushToken(): Promise<string> {
  // Up to 100 tries with 100 milliseconds between them: about ten seconds, plus the time of the
  // calls, before it gives up with an error.
  for (let i = 0; i < 100; i++) {
    const waiting = (await LocalApi.pushDevices()).filter((d) => d.waiting);
    // Pages of earlier tests may still be listed, so the device seen last wins: with `lastSeen`
    // 500 and 900, the token of 900 is returned.
    if (waiting.length > 0) return waiting.sort((a, b) => b.lastSeen - a.lastSeen)[0]!.token;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('no running app asks for pushes');
}

const inboxPosts = () => LocalApi.requests({ prefix: INBOX, method: 'POST' });

describe('push messages', () => {
  it('a foreground push shows its dialog, is saved to the member inbox, and its action opens the product', async () => {
    const page = await openApp('granted');
    await signIn(page);
    const token = await pushToken();
    await LocalApi.sendPush({ token, data: productPush() });

    const dialog = page.getByRole('alert').filter({ hasText: 'Żagiel wrócił' });
    await dialog.getByText('Żółte sneakersy znów w każdym rozmiarze.').waitFor();
    // A picture without a label is decorative (alt=""), so it is found by its test id, not as an image.
    await dialog.getByTestId('app-network-image').first().waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'push-dialog-with-image');

    // The shop holds the entry, newest first, in the inbox the notification list reads.
    const [post] = await inboxPosts();
    expect(post?.status).toBe(201);
    // Read with the authorization header of the app's own request, so this is the inbox of the
    // member the app saved the push for.
    const inbox = await fetch(new URL(INBOX, appUrl()), {
      headers: { Authorization: String(post!.headers.authorization) },
    });
    // Only the listed fields are compared, so the shop may add others such as an id.
    expect(((await inbox.json()) as object[])[0]).toMatchObject({
      title: 'Żagiel wrócił',
      body: 'Żółte sneakersy znów w każdym rozmiarze.',
      action_type: 'DEEP_LINKING',
      action_item: ZAGIEL_LINK,
      hash_id: 'wiosna-1',
      opened: false,
    });
    // Both names are expected while the dialog is still open, before its button is pressed; their
    // order doesn't matter.
    expect(await analyticsNames(page, 'marketing')).toEqual(
      expect.arrayContaining(['push.view', 'push.click']),
    );

    await dialog.getByRole('button', { name: 'Dalej', exact: true }).click();
    await page
      .getByTestId('product-details-page')
      .filter({ has: page.getByRole('heading', { name: ZAGIEL }) })
      .waitFor();
    await expect(dialog.count()).resolves.toBe(0);
  });

  it('an open notification list reloads and shows the new push first', async () => {
    const page = await openApp('granted');
    await signIn(page);
    const token = await pushToken();
    await page.getByRole('tab', { name: 'profil', exact: true }).click();
    await page.getByRole('button', { name: 'Powiadomienia', exact: true }).click();
    const list = page.getByTestId('notification-list');
    // Picks the titles by their first word and keeps the order of the list, so comparing the
    // arrays checks the order as well.
    const titles = () => list.getByText(/^(Żagiel|Rozmiary|Wiosenne) /).allInnerTexts();
    await eventually(titles, ['Rozmiary wróciły', 'Wiosenne nowości']);

    // Started before the push is sent, as a response that arrives earlier than the wait would be
    // missed. The method matters too: saving the push is a POST to the same path.
    const reloaded = page.waitForResponse(
      (response) => new URL(response.url()).pathname === INBOX && response.request().method() === 'GET',
    );
    await LocalApi.sendPush({ token, data: productPush() });
    const dialog = page.getByRole('alert').filter({ hasText: 'Żagiel wrócił' });
    await dialog.waitFor();
    await reloaded;
    await eventually(titles, ['Żagiel wrócił', 'Rozmiary wróciły', 'Wiosenne nowości']);
    await dialog.getByRole('button', { name: 'Nie, dziękuję', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await list.getByText('Żagiel wrócił', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'push-notification-list-reloaded');
  });

  it('a push that opened the app goes straight to its product', async () => {
    const page = await openApp('granted');
    await signIn(page);
    // The same data as in the dialog tests; only the origin differs, and it has to lead to the
    // product without a dialog.
    await LocalApi.sendPush({ token: await pushToken(), data: productPush(), origin: 'opened' });
    await page
      .getByTestId('product-details-page')
      .filter({ has: page.getByRole('heading', { name: ZAGIEL }) })
      .waitFor();
    expect(await page.getByRole('alert').count()).toBe(0);
  });

  it("shows a guest's push without saving it", async () => {
    const page = await openApp('granted');
    const data = pushData({
      title: 'Tylko dziś',
      body: 'Darmowa dostawa od 99 zł.',
      action: { type: 'OPEN_APP', item: '' },
    });
    // The title sent beside the data differs from the one inside it. The dialog is looked up by
    // the outer title and must still show the body from the inner content.
    await LocalApi.sendPush({ token: await pushToken(), data, notification: { title: 'Dla Ciebie' } });
    const dialog = page.getByRole('alert').filter({ hasText: 'Dla Ciebie' });
    await dialog.getByText('Darmowa dostawa od 99 zł.').waitFor();
    expect(await dialog.getByTestId('app-network-image').count()).toBe(0);
    await screenshot(page, 'push-dialog-without-image');
    await dialog.getByRole('button', { name: 'ok', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    // Checked after the dialog has closed, so neither showing nor dismissing a guest's push may
    // have saved it.
    expect(await inboxPosts()).toEqual([]);
  });

  it('presents nothing while the notification permission is refused', async () => {
    const page = await openApp('refused');
    const token = await pushToken();
    await LocalApi.sendPush({ token, data: productPush() });
    // The app has taken the message once it asks again.
    for (
      let i = 0;
      i < 50 && !(await LocalApi.pushDevices()).some((d) => d.token === token && d.waiting);
      i++
    )
      await new Promise((resolve) => setTimeout(resolve, 100));
    // Gives a dialog time to appear, so that the count of 0 below means something.
    await page.waitForTimeout(1000);
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(await analyticsNames(page, 'marketing')).not.toContain('push.view');
  });
});
