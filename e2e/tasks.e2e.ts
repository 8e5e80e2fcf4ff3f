/*
 * Takes a signed-in member through the loyalty tasks in a real browser: the paged list, the
 * details of several kinds of task, the camera page and the dialog after sending. Each test opens
 * its own page, signs in, and reaches a task through openTaskList or the card tab's slider. Tests
 * that look at requests clear the local shop API's log just before the step they measure, then
 * compare the log with what the screen shows. Each ends by checking that the page raised no
 * errors.
 */
import type { Page } from 'playwright-core';

import { browserForFile, pageErrors, screenshot } from './support/e2e_browser';
import { eventually, openAsReturningShopper } from './support/guest_cart';
import { LocalApi } from './support/local_api_client';
import { signIn } from './support/sign_in';

const browser = browserForFile();

/**
 * Needs a signed-in page with the tab bar showing. The heading must carry a number in brackets, as
 * in "Zadania i nagrody (12)", before the button is pressed. Returns once the scroll container is
 * there; callers wait for the task they need themselves.
 */
async function openTaskList(page: Page) {
  await page.getByRole('tab', { name: 'karta', exact: true }).click();
  await page.getByText(/^Zadania i nagrody \(\d+\)$/).waitFor();
  await page
    .getByTestId('card-page')
    .getByRole('button', { name: /wszystkie/i })
    .last()
    .click();
  await page.getByTestId('task-list-scroll').waitFor();
}

describe('loyalty tasks', () => {
  it('a member opens the task list from the card tab; it pages on scroll', async () => {
    const page = await openAsReturningShopper(browser());
    await signIn(page);
    await LocalApi.clearRequests();
    await openTaskList(page);
    const list = page.getByTestId('task-list-scroll');
    await list.getByRole('button', { name: 'Polub nas na Instagramie' }).waitFor();
    await screenshot(page, 'task_list');

    // The last page's last task comes after two more pages.
    await page.mouse.move(195, 500);
    const last = list.getByRole('button', { name: 'Wyzwanie biegowe' });
    // The wheel acts on whatever lies under the pointer, so the pointer is moved over the list
    // first. Each round scrolls 1500 px and gives the next page 100 ms to arrive; the loop stops
    // as soon as the task is in the DOM, or after 30 rounds.
    for (let i = 0; i < 30 && (await last.count()) === 0; i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    // If the rounds ran out without the task, the test fails here by timeout.
    await last.waitFor();
    // A request without a page parameter counts as page 1.
    const pages = (await LocalApi.requests({ prefix: '/api/tasks/tasks/' })).map((r) => r.query.page ?? '1');
    // The card tab may ask for the first page again at any time; the list's next pages come once each, in order.
    expect(pages.filter((p) => p !== '1')).toEqual(['2', '3']);
    expect(pages.indexOf('1')).toBeLessThan(pages.indexOf('2'));
    expect(pageErrors(page)).toEqual([]);
  });

  it('an input task: a blank code shows the field error, a typed one the sent dialog', async () => {
    const page = await openAsReturningShopper(browser());
    await signIn(page);
    await openTaskList(page);
    await page.getByTestId('task-list-scroll').getByRole('button', { name: 'Wpisz kod z ulotki' }).click();
    const details = page.getByTestId('task-details');
    await details.getByText('Wpisz kod z ulotki. Zadanie KorvatClub nr 3.').waitFor();
    await screenshot(page, 'task_input');
    await page.getByTestId('taskButton').click();
    await page.getByText('To pole nie może być puste').waitFor();
    await page.getByRole('textbox', { name: 'Wpisz kod z ulotki' }).fill('ULOTKA30');
    await page.getByTestId('taskButton').click();
    await page.getByText('Potwierdzamy dostępność Twojej nagrody!').waitFor();
    await screenshot(page, 'task_sent_dialog');
    await page.getByRole('button', { name: 'ok', exact: true }).click();
    await page.getByText('Potwierdzamy dostępność Twojej nagrody!').waitFor({ state: 'detached' });
    // Closing the dialog must leave the member on the same task's details, not back on the list.
    await details.getByText('Wpisz kod z ulotki. Zadanie KorvatClub nr 3.').waitFor();
    expect(pageErrors(page)).toEqual([]);
  });

  it('a scanner task from the card tab: the camera page fills the code, the receipt goes, the card reloads', async () => {
    const page = await openAsReturningShopper(browser());
    await signIn(page);
    await page.getByRole('tab', { name: 'karta', exact: true }).click();
    // Opened from the card tab's slider and not from the full list, which makes the card tab the
    // opener whose reload is checked at the end.
    await page.getByTestId('tasks-slider').getByRole('button', { name: 'Zeskanuj paragon z salonu' }).click();
    const details = page.getByTestId('task-details');
    await details.getByText('Zeskanuj paragon z salonu. Zadanie KorvatClub nr 2.').waitFor();
    await screenshot(page, 'task_scanner');

    await details.getByRole('button', { name: 'Skanuj kod kreskowy' }).click();
    const scanner = page.getByTestId('camera-page').getByRole('textbox', { name: 'Skanuj kod kreskowy' });
    await scanner.waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'camera_page');
    await scanner.fill('PAR-2025-000123');
    await scanner.press('Enter');
    await page.getByTestId('camera-page').waitFor({ state: 'detached' });
    // inputValue reads once, without retrying for a value, so the camera page has to be gone
    // first.
    expect(await details.getByRole('textbox').inputValue()).toBe('PAR-2025-000123');

    // Cleared once for both checks below: the receipt sent by the press and the card tab's reload
    // after it. Clearing again between them could lose a reload that had already happened.
    await LocalApi.clearRequests();
    await page.getByTestId('taskButton').click();
    await page.getByText('Potwierdzamy dostępność Twojej nagrody!').waitFor();
    const receipts = await LocalApi.requests({ prefix: '/api/scanner/receipt/' });
    // Comparing the whole list also proves that one press sends exactly one receipt.
    expect(receipts.map((r) => [r.status, r.body])).toEqual([
      [200, { code: 'PAR-2025-000123', email: 'jan.kowalski@example.pl' }],
    ]);
    // The card tab, the page's opener, asks for its tasks again.
    await eventually(async () => (await LocalApi.requests({ prefix: '/api/tasks/tasks/' })).length > 0, true);
    expect(pageErrors(page)).toEqual([]);
  });

  it('a simple task: its button is dimmed after the press; marked done, it comes back disabled', async () => {
    const page = await openAsReturningShopper(browser());
    await signIn(page);
    await openTaskList(page);
    await page
      .getByTestId('task-list-scroll')
      .getByRole('button', { name: 'Polub nas na Instagramie' })
      .click();
    const button = page.getByTestId('taskButton');
    await button.waitFor();
    // A missing attribute reads as null, so both no aria-disabled and "false" count as enabled.
    expect(await button.getAttribute('aria-disabled')).not.toBe('true');
    await screenshot(page, 'task_simple');
    await button.click();
    await page.getByText('Potwierdzamy dostępność Twojej nagrody!').waitFor();
    await page.getByRole('button', { name: 'ok', exact: true }).click();
    expect(await page.getByTestId('taskButton').getAttribute('aria-disabled')).toBe('true');
    await screenshot(page, 'task_simple_locked');

    // The marketing platform takes the activation; the next reload brings the task back disabled.
    await LocalApi.markTaskDone('401');
    await page.getByRole('button', { name: 'Wstecz' }).first().click();
    // The same task is opened afresh from the list, so the button checked next belongs to a new
    // visit and not to the page dimmed by the press.
    await page
      .getByTestId('task-list-scroll')
      .getByRole('button', { name: 'Polub nas na Instagramie' })
      .click();
    await page.getByTestId('taskButton').waitFor();
    // Polls inside the browser, because the button can be on screen before the reload's answer
    // disables it. A single read, as after the press above, could come too early.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="taskButton"]')?.getAttribute('aria-disabled') === 'true',
    );
    expect(pageErrors(page)).toEqual([]);
  });

  // The reload on opening follows the list's pages until it finds the task: no alert for a task
  // past the first page.
  it.each([
    ['the share task', 'Zaproś znajomego', 'task_share', 1],
    ['the task of an unknown kind', 'Quiz o kolekcji', 'task_unknown', 3],
    ['the task whose colours are not colours', 'Kod z metki', 'task_bad_colours', 3],
  ])('shows %s', async (_name, title, shot, taskPage) => {
    const page = await openAsReturningShopper(browser());
    await signIn(page);
    await openTaskList(page);
    const target = page.getByTestId('task-list-scroll').getByRole('button', { name: title });
    await page.mouse.move(195, 500);
    for (let i = 0; i < 30 && (await target.count()) === 0; i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    // Scrolling has already asked for pages; without this, those requests alone could satisfy the
    // check below.
    await LocalApi.clearRequests();
    await target.click();
    await page.getByTestId('task-details').waitFor();
    await page.getByTestId('task-details').getByText(title, { exact: true }).first().waitFor();
    // The page reads the list up to the page that holds its task (the list itself has that page
    // already; it may still ask for its own next one).
    await eventually(async () => {
      const asked = await LocalApi.requests({ prefix: '/api/tasks/tasks/' });
      // The leading 0 keeps an empty log from giving -Infinity. For a task on page 3, requests for
      // pages 1 and 2 give 2 >= 3, false, and the wait goes on until page 3 is asked for.
      return Math.max(0, ...asked.map((r) => Number(r.query.page ?? '1'))) >= taskPage;
    }, true);
    await page.waitForTimeout(400);
    // count() does not wait, so the pause before it gives a late alert time to appear.
    expect(await page.getByText('Wystąpił błąd').count()).toBe(0);
    await screenshot(page, shot);
    expect(pageErrors(page)).toEqual([]);
  });
});
