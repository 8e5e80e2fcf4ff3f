/*
 * Checks the two pages that can stand in for the tab bar: the start page of a first launch and the
 * maintenance page. The first test begins in a fresh profile and reloads it, while the second
 * begins as a returning shopper and switches maintenance on under the running app. Both compare
 * what is shown with the requests the API recorded.
 */
import type { Page } from 'playwright-core';

import { appUrl } from './support/e2e_environment';
import {
  browserForFile,
  newAppContext,
  newReturningShopperContext,
  pageErrors,
  screenshot,
} from './support/e2e_browser';
import { LocalApi } from './support/local_api_client';

const browser = browserForFile();

/**
 * Uses the plain app context instead of the returning shopper's, so the launch counts as the
 * first. It waits only for the app's root, leaving the caller to check which page came up.
 */
async function openFresh(): Promise<Page> {
  const context = await newAppContext(browser());
  const page = await context.newPage();
  await page.goto(appUrl());
  await page.getByTestId('app-root').waitFor({ state: 'visible' });
  return page;
}

const basketTab = (page: Page) => page.getByRole('tab', { name: 'koszyk' });

describe('first launch', () => {
  it('opens the start page in a fresh profile, whose button leads to the tab bar; a reload opens the tab bar', async () => {
    const page = await openFresh();
    await page.getByTestId('start-page').waitFor({ state: 'visible' });
    await page.getByText('Tysiące butów i ubrań w jednym miejscu').waitFor();
    expect(await page.getByText('Sprawdź dostępność w najbliższym salonie').count()).toBe(0);
    const onboarding = await LocalApi.requests({ prefix: '/api/pages/onboarding/', method: 'GET' });
    // Exactly one onboarding request is allowed, and it must have succeeded.
    expect(onboarding.map((r) => r.status)).toEqual([200]);
    await screenshot(page, 'start_page');

    await page.getByRole('button', { name: 'Dalej' }).click();
    await basketTab(page).waitFor({ state: 'visible' });
    expect(await page.getByTestId('start-page').count()).toBe(0);

    // A reload keeps the context's storage, so this is a second launch of the same profile, and
    // the start page must not come back.
    await page.reload();
    await page.getByTestId('app-root').waitFor({ state: 'visible' });
    await basketTab(page).waitFor({ state: 'visible' });
    expect(await page.getByTestId('start-page').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});

describe('maintenance', () => {
  it('shows the maintenance page on the next request once maintenance is switched on', async () => {
    const context = await newReturningShopperContext(browser());
    const page = await context.newPage();
    await page.goto(appUrl());
    await basketTab(page).waitFor({ state: 'visible' });
    await page.getByRole('tab', { name: 'menu', exact: true }).click();
    await page.getByRole('button', { name: 'Obuwie', exact: true }).first().click();
    // A mark of this run of the page: a reload would lose it.
    await page.evaluate(() => Object.assign(window, { korvatSameRun: true }));

    // Switched on only after the menu is open, so that a request from the running app, not a fresh
    // load, meets the refusal.
    await LocalApi.control({ maintenance: true });
    // Every request now gets 405: the running app's next one is the product list's.
    await page.getByRole('button', { name: 'Sneakersy', exact: true }).first().click();
    await page.getByTestId('maintenance-page').waitFor({ state: 'visible' });
    expect(await page.evaluate(() => (window as { korvatSameRun?: boolean }).korvatSameRun)).toBe(true);
    const refused = await LocalApi.requests({ prefix: '/api/products/categories/' });
    // toContain, because the log may also hold category requests answered before the switch.
    expect(refused.map((r) => r.status)).toContain(405);
    await page.getByRole('heading', { name: 'Przerwa techniczna' }).waitFor();
    await page.getByText('Trwają prace serwisowe. Wróć do nas za kilka minut.').waitFor();
    await screenshot(page, 'maintenance_page');
    const notices = await LocalApi.requests({ prefix: '/api/pages/break/', method: 'GET' });
    // The notice itself must still be answered with 200 while the category request is refused.
    expect(notices.map((r) => r.status)).toContain(200);

    // Nothing leaves it: the tab bar is gone and the browser's back keeps the page.
    expect(await basketTab(page).count()).toBe(0);
    // Going back may fail or lead nowhere; the error is dropped because only the page shown
    // afterwards matters.
    await page.goBack().catch(() => undefined);
    await page.getByTestId('maintenance-page').waitFor({ state: 'visible' });
    // The switch is held by the API, not by the browser context, so closing the context would not
    // turn it off for whatever runs next.
    await LocalApi.control({ maintenance: false });
    await context.close();
  });
});
