/*
 * Signs a member in, opens a loyalty task from the card tab, triggers its action and checks the
 * wording of the dialog that follows. Closing the dialog must lead back to the task's details with
 * no page errors recorded.
 */
import { messages } from '@/generated/intl/messages_cs';

import { catalogText } from '../../support/catalog_text';
import { browserForFile, pageErrors, screenshot } from '../../support/e2e_browser';
import { openAsReturningShopper } from '../../support/guest_cart';
import { signIn } from '../../support/sign_in';

const browser = browserForFile();
const catalog = messages();
const text = (key: string) => catalogText(catalog, key);

describe('loyalty tasks of the Czech build', () => {
  it('the dialog after a task action speaks Czech, never the untranslated marker', async () => {
    const page = await openAsReturningShopper(browser());
    // The account is passed as undefined to leave it unspecified while still handing over the
    // catalog as the third argument.
    await signIn(page, undefined, catalog);
    await page.getByRole('tab', { name: text('tabCardTitle'), exact: true }).click();
    // The local shop's first task, a simple one, under its Czech title.
    await page
      .getByTestId('tasks-slider')
      .getByRole('button', { name: 'Dejte nám like na Instagramu' })
      .click();
    await page
      .getByTestId('task-details')
      .getByText('Dejte nám like na Instagramu', { exact: true })
      .first()
      .waitFor();
    await page.getByTestId('taskButton').click();

    await page.getByText(text('thankYou'), { exact: true }).waitFor();
    await page.getByText(text('contactSendMessageSuccessTitle'), { exact: true }).waitFor();
    // The count is taken once, without waiting, so both dialog texts must be visible first;
    // otherwise zero could merely mean that the dialog had not opened yet.
    expect(await page.getByText(/no translation required/).count()).toBe(0);
    await screenshot(page, 'cz_task_sent_dialog');

    await page.getByRole('button', { name: text('ok'), exact: true }).click();
    // The dialog has to disappear while the details beneath it remain.
    await page.getByText(text('thankYou'), { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('task-details').waitFor();
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});
