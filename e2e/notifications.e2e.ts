/*
 * Checks the member's notification inbox, the tip about the refused push permission and the push
 * switch in the settings, in a real browser. The tests sign a returning shopper in, walk through
 * the pages, then end by checking that no page error was collected and closing the context. The
 * first test takes the browser permission from unasked through denied to granted, so its steps
 * build on each other and cannot be reordered. The second opens the pages in one tab and signs out
 * in another. The third starts with the permission already granted.
 */
import type { Page } from 'playwright-core';

import { analyticsLog } from './support/analytics_logs';
import { browserForFile, pageErrors, screenshot } from './support/e2e_browser';
import { eventually, openAsReturningShopper } from './support/guest_cart';
import { signIn } from './support/sign_in';

const browser = browserForFile();

const TIP = 'Aplikacja nie posiada uprawnień do odbierania powiadomień push. Przejdź do ustawień.';

/**
 * Needs a signed-in member: the greeting with the name appears only for one, and waiting for it
 * keeps the click from landing before the profile has loaded. Returns once the list is on screen.
 */
async function openNotifications(page: Page) {
  await page.getByRole('tab', { name: 'profil', exact: true }).click();
  await page.getByText('CZEŚĆ JAN!', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Powiadomienia', exact: true }).click();
  await page.getByTestId('notification-list').waitFor();
}

/**
 * Gives the labels in log order. An event without a label stays in the result as undefined.
 */
async function screenViews(page: Page): Promise<unknown[]> {
  const events = await analyticsLog<{ action: string; label?: string }>(page, 'marketing');
  return events.filter((e) => e.action === 'screen.view').map((e) => e.label);
}

describe('the notification list and its settings', () => {
  it('lists the inbox newest first, tips about the refused permission and mirrors it in the settings', async () => {
    const page = await openAsReturningShopper(browser());
    await signIn(page);
    await openNotifications(page);

    const list = page.getByTestId('notification-list');
    // No id first, then by id downwards; an unknown action type is listed like the others.
    await eventually(
      () => list.getByText(/^(Rozmiary|Oceń|Twoje|Weekendowa|Wiosenne) /).allInnerTexts(),
      [
        'Rozmiary wróciły',
        'Oceń ostatnie zakupy',
        'Twoje punkty',
        'Weekendowa wyprzedaż',
        'Wiosenne nowości',
      ],
    );
    // Only links and addresses can be opened again.
    const tappable = await list.getByRole('button').allInnerTexts();
    // A button's text holds more than its title, so the part before the first line break is
    // compared. "Oceń ostatnie zakupy" and "Twoje punkty" are missing here because their rows are
    // not buttons.
    expect(tappable.map((t) => t.split('\n')[0])).toEqual([
      'Rozmiary wróciły',
      'Weekendowa wyprzedaż',
      'Wiosenne nowości',
    ]);

    // The browser has not been asked yet: the tip points at the settings icon.
    const tip = page.getByTestId('notification-permission-tip');
    await tip.getByText(TIP, { exact: true }).waitFor();
    const icon = await page.getByRole('button', { name: 'Ustawienia powiadomień' }).boundingBox();
    const box = await tip.boundingBox();
    // The y axis grows downwards, so a larger y puts the tip below the icon.
    expect(box!.y).toBeGreaterThan(icon!.y);
    expect(box!.x).toBe(20);
    await screenshot(page, 'notifications_tip');
    // This row is not a button, so the tap opens no page; it only has to make the tip go away.
    await page.getByText('Twoje punkty', { exact: true }).click();
    await tip.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Ustawienia powiadomień' }).click();
    const toggle = page.getByRole('switch', { name: 'Powiadomienia push' });
    await eventually(() => toggle.getAttribute('aria-checked'), 'false');
    await screenshot(page, 'notification_settings_off');
    // The switch only leads to the browser's decision (headless Chromium refuses): it stays off.
    await toggle.click();
    await eventually(async () => (await screenViews(page)).includes('Notification Settings'), true);
    await eventually(() => page.evaluate(() => Notification.permission), 'denied');
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    // The visitor allows notifications in the browser: the switch follows.
    await page.context().grantPermissions(['notifications']);
    // No click and no reload comes between the grant and this check, so the switch has to notice
    // the new permission by itself.
    await eventually(() => toggle.getAttribute('aria-checked'), 'true');
    await page.waitForTimeout(300);
    await screenshot(page, 'notification_settings_on');
    // The order of the views and any further ones do not matter here, only that both pages were
    // logged.
    expect(await screenViews(page)).toEqual(
      expect.arrayContaining(['Notifications', 'Notification Settings']),
    );

    // Closing the settings checks again: now granted, no tip.
    await page.getByRole('button', { name: 'Wstecz', exact: true }).first().click();
    await list.waitFor();
    // A count of zero would pass at once, before a late tip had its chance to appear, so the list
    // gets some time first.
    await page.waitForTimeout(700);
    expect(await page.getByTestId('notification-permission-tip').count()).toBe(0);

    // A deep link opens its page.
    await list.getByRole('button', { name: /^Rozmiary wróciły/ }).click();
    await page
      .getByTestId('product-details-page')
      .getByRole('heading', { name: 'Sneakersy damskie Orlavo Żagiel żółte' })
      .first()
      .waitFor();
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('closes the list and the settings opened from the home tab when the member signs out in the profile tab', async () => {
    const page = await openAsReturningShopper(browser());
    await signIn(page);
    await page.getByRole('tab', { name: 'home', exact: true }).click();
    // The profile tab has a button with the same name, so the lookups stay inside the home page.
    const home = page.getByTestId('home-page');
    await home.getByRole('button', { name: 'Powiadomienia', exact: true }).click();
    await page.getByTestId('notification-list').waitFor();
    await page.getByRole('button', { name: 'Ustawienia powiadomień' }).click();
    await page.getByRole('switch', { name: 'Powiadomienia push' }).waitFor();

    await page.getByRole('tab', { name: 'profil', exact: true }).click();
    await page.getByRole('button', { name: 'Moje konto', exact: true }).click();
    await page.getByRole('button', { name: 'Wyloguj się', exact: true }).click();
    // The greeting without a name shows that the sign-out has gone through; the checks on the home
    // tab would mean nothing before that.
    await page.getByText('CZEŚĆ!', { exact: true }).waitFor();

    // Both pages were closed while their tab was out of sight: the tab is back at its root.
    await page.getByRole('tab', { name: 'home', exact: true }).click();
    await home.getByRole('button', { name: 'Powiadomienia', exact: true }).waitFor();
    // The counts are read without waiting, which is sound only because the home button above has
    // already shown that the tab's root is back.
    expect(await page.getByTestId('notification-list').count()).toBe(0);
    expect(await page.getByRole('switch', { name: 'Powiadomienia push' }).count()).toBe(0);
    await screenshot(page, 'notifications_closed_on_sign_out');
    // A guest is asked to sign in instead of seeing the list.
    await home.getByRole('button', { name: 'Powiadomienia', exact: true }).click();
    await page.getByText('Musisz się zalogować, aby skorzystać z tej funkcjonalności.').waitFor();
    expect(await page.getByTestId('notification-list').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('shows no tip and a switch that is on when the browser already allows notifications', async () => {
    const page = await openAsReturningShopper(browser());
    // Granted before the list is opened, so the list never meets the unasked state that brings up
    // the tip.
    await page.context().grantPermissions(['notifications']);
    await signIn(page);
    await openNotifications(page);
    await page.getByText('Wiosenne nowości', { exact: true }).waitFor();
    // As in the first test, a tip that came late would slip past an immediate count.
    await page.waitForTimeout(700);
    expect(await page.getByTestId('notification-permission-tip').count()).toBe(0);
    await page.getByRole('button', { name: 'Ustawienia powiadomień' }).click();
    await eventually(
      () => page.getByRole('switch', { name: 'Powiadomienia push' }).getAttribute('aria-checked'),
      'true',
    );
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});
