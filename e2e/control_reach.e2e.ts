/*
 * Drives the app through its main screens in a browser and checks that controls can be pressed
 * within a 44 × 44 pixel square. A test brings a screen up and hands it to faultsOn, which lets it
 * settle, runs the accessibility check and then runs controlFaults inside the page. That returns
 * plain records of control and fault, which the test compares with an empty list, so a failure
 * prints what is out of reach and what lies over it. Controls not wholly on screen are skipped, so
 * tests must wait for content and scroll to it before measuring.
 */
import type { Page } from 'playwright-core';

import { messages } from '@/generated/intl/messages_pl';

import { expectAccessible } from './support/accessibility';
import { appUrl } from './support/e2e_environment';
import { browserForFile, newReturningShopperContext, screenshot } from './support/e2e_browser';
import { chooseMethod, fillPolishCourierRecipient, guestAtDelivery, proceed } from './support/checkout_steps';
import { addToCart, openAsReturningShopper } from './support/guest_cart';
import { MEMBER, signIn } from './support/sign_in';

const browser = browserForFile();

/**
 * Holds strings only, because the records are built inside the page and page.evaluate has to
 * serialise them to bring them back to the test.
 */
interface Fault {
  readonly control: string;
  readonly fault: string;
}

/**
 * Every control wholly on screen: its hit area (the control with the see-through reach of its
 * children) is at least 44 × 44, a press anywhere in a 44 × 44 square of it (about its centre
 * where that is free) lands on it, and a control without text of its own is named, in Polish.
 */
function controlFaults(): Fault[] {
  // These constants stay inside the function because page.evaluate sends only its source to the
  // browser, where the module's own variables and imports do not exist. The query below reads the
  // role attribute, so a native button without an explicit role is not measured.
  const ROLES = ['button', 'tab', 'link', 'switch', 'checkbox', 'radio', 'search', 'slider'];
  // The word boundaries let Polish words that merely begin like an English one through: "Filtruj"
  // and "lista" do not match, while "Show password" does.
  const ENGLISH =
    /\b(show|hide|password|back|close|open|search|scan|filter|sort|grid|list|view|like|favou?rite|share|delete|edit|more|next|previous|play|pause|download|try)\b/i;
  const faults: Fault[] = [];
  for (const el of Array.from(document.querySelectorAll('[role]'))) {
    if (!ROLES.includes(el.getAttribute('role') ?? '')) continue;
    // closest starts at the element itself, so this skips a control that is hidden from assistive
    // technology directly or through a parent.
    if (el.closest('[aria-hidden="true"]')) continue;
    const own = el.getBoundingClientRect();
    if (own.width === 0 || own.height === 0) continue;
    // The visible window, narrowed below by each clipping ancestor. In a window 800 high, a
    // scrolling list from 100 to 700 leaves a clip of 100 to 700.
    let clip = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    let shown = true;
    // Opacity is not inherited in computed style: a control under a parent at opacity 0 still
    // reports 1 for itself. Every ancestor therefore has to be asked.
    for (let a = el.parentElement; a; a = a.parentElement) {
      const style = getComputedStyle(a);
      if (style.visibility === 'hidden' || style.opacity === '0') shown = false;
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const r = a.getBoundingClientRect();
        clip = {
          left: Math.max(clip.left, r.left),
          top: Math.max(clip.top, r.top),
          right: Math.min(clip.right, r.right),
          bottom: Math.min(clip.bottom, r.bottom),
        };
      }
    }
    // Half a pixel of slack absorbs fractional layout. A control cut by a scroll edge is passed
    // over rather than reported, so a test that cares about it must scroll it fully into view
    // first.
    const whole =
      own.left >= clip.left - 0.5 &&
      own.top >= clip.top - 0.5 &&
      own.right <= clip.right + 0.5 &&
      own.bottom <= clip.bottom + 0.5;
    if (!shown || !whole) continue;

    const text = (el as HTMLElement).innerText.trim();
    const label = el.getAttribute('aria-label')?.trim() ?? '';
    // The aria-label wins over visible text, as it does in the accessible name. This string also
    // ends up in the fault's control field, which some tests filter on.
    const name = label || text;
    const control = `${el.getAttribute('role')} "${name}"`;
    // The English test applies only to controls without text, such as icon buttons; visible
    // wording is not checked for language here.
    if (name === '') faults.push({ control, fault: 'no name' });
    else if (text === '' && ENGLISH.test(label)) faults.push({ control, fault: 'English name' });

    // Grows from the control's own box to take in its direct children. A 24 × 24 icon button with
    // a child reaching 10 pixels out on each side counts as 44 × 44.
    const area = { left: own.left, top: own.top, right: own.right, bottom: own.bottom };
    for (const child of Array.from(el.children)) {
      const r = child.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      area.left = Math.min(area.left, r.left);
      area.top = Math.min(area.top, r.top);
      area.right = Math.max(area.right, r.right);
      area.bottom = Math.max(area.bottom, r.bottom);
    }
    const width = area.right - area.left;
    const height = area.bottom - area.top;
    // The limit is 43.5 so that rounding does not fail a 44 pixel control: 43.6 passes and 43.4 is
    // reported. A smaller area cannot hold the square, so the press points are not tried.
    if (width < 43.5 || height < 43.5) {
      faults.push({ control, fault: `hit area ${width.toFixed(1)} × ${height.toFixed(1)}` });
      continue;
    }
    // The square about the centre, else any square of the area: a wide row may carry another
    // control over its middle (a method's foldable description) and still be touched beside it.
    const missesAbout = (cx: number, cy: number): Fault[] => {
      const misses: Fault[] = [];
      // Nine points: the centre, the corners and the middles of the sides. An offset of 21 instead
      // of 22 stays a pixel inside the edge, so a square starting at 0 is tried at 1, 22 and 43.
      for (const dx of [-21, 0, 21])
        for (const dy of [-21, 0, 21]) {
          const x = cx + dx;
          const y = cy + dy;
          // A point beyond the clip cannot be pressed at all, so it does not count as a miss.
          // Without this, a control beside a screen edge would fail for reach that extends off
          // screen.
          if (x < clip.left || x > clip.right || y < clip.top || y > clip.bottom) continue;
          const hit = document.elementFromPoint(x, y);
          // contains is also true for the element itself, so landing on the control or on any
          // descendant counts. Landing on a parent or on an overlapping neighbour does not.
          if (hit !== null && el.contains(hit)) continue;
          // The nearest test id tells the reader of a failure which part of the screen took the
          // press.
          const owner = hit?.closest('[data-testid]');
          const box = hit?.getBoundingClientRect();
          const by =
            hit === null
              ? 'nothing'
              : `${owner?.getAttribute('data-testid') ?? 'page'} ${hit.tagName.toLowerCase()} ${box!.width.toFixed(0)}×${box!.height.toFixed(0)} at ${box!.top.toFixed(0)}`;
          misses.push({ control, fault: `(${dx}, ${dy}) from the centre lands on ${by}` });
        }
      return misses;
    };
    // The centre's misses are kept even while other squares are tried, because they are what gets
    // reported if none is free.
    const centre = missesAbout((area.left + area.right) / 2, (area.top + area.bottom) / 2);
    let free = centre.length === 0;
    // Slides the square's centre in steps of 11 pixels, staying 22 from each edge, and stops at
    // the first free place. An area 300 × 60 gives rows at 22 and 33 and columns from 22 to 275;
    // an area of exactly 44 × 44 gives only the centre again.
    for (let cy = area.top + 22; !free && cy <= area.bottom - 22; cy += 11)
      for (let cx = area.left + 22; !free && cx <= area.right - 22; cx += 11)
        free = missesAbout(cx, cy).length === 0;
    // Only the centre's misses are listed, which keeps the "from the centre" wording true and
    // limits a control to nine faults.
    if (!free) faults.push(...centre);
  }
  return faults;
}

/** The reach faults of the screen once settled; the screen passes the accessibility check too. */
async function faultsOn(page: Page, screen: string): Promise<Fault[]> {
  // Fades and slides have settled.
  await page.waitForTimeout(600);
  await expectAccessible(page, screen);
  // Must run after the wait above: a control whose parent is still at opacity 0 would be skipped
  // and so go unmeasured without any fault.
  return page.evaluate(controlFaults);
}

/** The menu's Obuwie > Sneakersy list. */
async function openSneakers(page: Page) {
  await page.getByRole('tab', { name: 'menu', exact: true }).click();
  // Playwright refuses to click a locator that matches several elements, so first() picks one
  // where the name occurs more than once.
  await page.getByRole('button', { name: 'Obuwie', exact: true }).first().click();
  await page.getByRole('button', { name: 'Sneakersy', exact: true }).first().click();
}

describe('controls in reach', () => {
  it('on the menu and the product list every control is 44 × 44 within reach and named in Polish', async () => {
    const context = await newReturningShopperContext(browser());
    const page = await context.newPage();
    await page.goto(appUrl());
    await page.getByRole('tab', { name: 'menu', exact: true }).click();
    await page.getByTestId('menu-page').waitFor();
    await page.getByRole('button', { name: 'Obuwie', exact: true }).first().waitFor();
    const menuTop = await faultsOn(page, 'menu');

    // The brand strip at the foot of the menu.
    const brand = page.getByRole('button', { name: 'Veltra', exact: true }).first();
    // The brand strip needs its own measurement, since whatever is below the fold was skipped in
    // the first one.
    await brand.scrollIntoViewIfNeeded();
    const menuFoot = await faultsOn(page, 'menu, brand strip');
    await screenshot(page, 'menu_brand_strip');

    await page.getByRole('button', { name: 'Obuwie', exact: true }).first().scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Obuwie', exact: true }).first().click();
    await page.getByRole('button', { name: 'Sneakersy', exact: true }).first().click();
    // Waits for a price, so that product cells are present; an empty list would have nothing to
    // measure and would pass.
    await page.getByTestId('product-list-page').getByTestId('product-price-sell').first().waitFor();
    const list = await faultsOn(page, 'product list');
    await screenshot(page, 'product_list_reach');

    // Comparing all three lists in one object shows the faults of every screen in one failure,
    // instead of stopping at the first.
    expect({ menuTop, menuFoot, list }).toEqual({ menuTop: [], menuFoot: [], list: [] });
    await context.close();
  });

  it('on the e-mail entry and the sign-in page every control is 44 × 44 within reach and named in Polish', async () => {
    const context = await newReturningShopperContext(browser());
    const page = await context.newPage();
    await page.goto(appUrl());
    await page.getByRole('tab', { name: 'koszyk', exact: true }).click();
    await page.getByTestId('basket-empty-header').getByRole('button', { name: 'Zaloguj się' }).click();
    await page.getByLabel('Adres e-mail', { exact: true }).last().fill(MEMBER.email);
    const entry = await faultsOn(page, 'sign-in e-mail entry');

    await page.getByRole('button', { name: 'Dalej', exact: true }).click();
    await page.getByText('Logowanie', { exact: true }).last().waitFor();
    const password = page.getByLabel('Hasło', { exact: true }).last();
    await password.fill(MEMBER.password);
    // This local name hides the imported signIn helper throughout the test, so the helper cannot
    // be called here.
    const signIn = await faultsOn(page, 'sign-in page');
    // Pressing the named control must change both its label and the field's type, which shows that
    // the Polish name belongs to the button that really reveals the password.
    await page.getByRole('button', { name: 'Pokaż hasło', exact: true }).click();
    await page.getByRole('button', { name: 'Ukryj hasło', exact: true }).waitFor();
    expect(await password.getAttribute('type')).not.toBe('password');
    await screenshot(page, 'sign_in_reach');

    expect({ entry, signIn }).toEqual({ entry: [], signIn: [] });
    await context.close();
  });

  it('on the empty basket and on a basket line every control is 44 × 44 within reach and named in Polish', async () => {
    const empty = await openAsReturningShopper(browser());
    await empty.getByRole('tab', { name: 'koszyk', exact: true }).click();
    await empty.getByTestId('basket-empty-header').waitFor();
    await empty
      .getByRole('button', { name: /Wszystkie/i })
      .first()
      .waitFor();
    const emptyBasket = await faultsOn(empty, 'empty basket');
    await empty.context().close();

    // The line is put in through addToCart rather than by walking the product screens, so only the
    // basket itself is under test.
    const page = await openAsReturningShopper(browser(), (auth) =>
      addToCart(auth, [{ offer_id: 10000102, quantity: 1 }]),
    );
    await page.getByRole('tab', { name: 'koszyk', exact: true }).click();
    await page.getByTestId('basket-line').first().waitFor();
    const line = await faultsOn(page, 'basket with a line');
    await screenshot(page, 'basket_line_reach');

    expect({ emptyBasket, line }).toEqual({ emptyBasket: [], line: [] });
    await page.context().close();
  });

  it('the text search clears its field with a control 44 × 44 within reach', async () => {
    const page = await openAsReturningShopper(browser());
    // Two elements carry this name: the one with the search role is pressed to open the search,
    // and the textbox is the field that is then typed into.
    await page.getByRole('search', { name: 'Czego szukasz?' }).click();
    const field = page.getByRole('textbox', { name: 'Czego szukasz?' });
    await field.fill('sneakersy');
    await page.getByText('Wszystkie wyniki', { exact: true }).waitFor();
    // The string must match the role and quoted name that controlFaults builds. If that format
    // changes, the filter matches nothing and the check passes whatever the button's reach.
    const clear = (await faultsOn(page, 'text search')).filter(
      (fault) => fault.control === 'button "Zamknij"',
    );

    // A press just outside the drawn cross, within its reach, clears the field.
    const cross = await page.getByRole('button', { name: 'Zamknij', exact: true }).last().boundingBox();
    if (cross === null) throw new Error('the clear button is not drawn');
    // Presses by coordinates, since a locator click would go to the middle of the button. With a
    // box 24 high at y 100, the press lands at y 134, ten pixels below it.
    await page.mouse.click(cross.x + cross.width / 2, cross.y + cross.height + 10);
    expect({ clear, text: await field.inputValue() }).toEqual({ clear: [], text: '' });
    await page.context().close();
  });

  it('on the account’s consents page every checkbox is 44 × 44 within reach', async () => {
    const page = await openAsReturningShopper(browser());
    await signIn(page);
    await page.getByRole('tab', { name: 'profil', exact: true }).click();
    await page.getByRole('button', { name: 'Moje konto', exact: true }).click();
    await page.getByRole('button', { name: 'Zgody i regulaminy', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Newsletter', exact: true }).waitFor();
    const consents = await faultsOn(page, 'account consents');
    await screenshot(page, 'consents_reach');

    expect(consents).toEqual([]);
    await page.context().close();
  });

  it('on the product page’s size sheet every control is 44 × 44 within reach', async () => {
    const page = await openAsReturningShopper(browser());
    await openSneakers(page);
    await page.getByTestId('product-list-page').getByTestId('product-price-sell').first().click();
    await page.getByTestId('product-details-size').first().click();
    await page.getByRole('button', { name: 'Tabela rozmiarów', exact: true }).waitFor();
    const sheet = await faultsOn(page, 'size sheet');
    await screenshot(page, 'size_sheet_reach');

    expect(sheet).toEqual([]);
    await page.context().close();
  });

  it('on the home tab and the text search’s results every control is 44 × 44 within reach', async () => {
    const page = await openAsReturningShopper(browser());
    await page.getByRole('search', { name: 'Czego szukasz?' }).waitFor();
    const home = await faultsOn(page, 'home tab');
    await screenshot(page, 'home_search_reach');

    await page.getByRole('search', { name: 'Czego szukasz?' }).click();
    await page.getByRole('textbox', { name: 'Czego szukasz?' }).fill('sneakersy');
    await page.getByRole('button', { name: 'Wszystkie wyniki', exact: true }).waitFor();
    const results = await faultsOn(page, 'text search results');
    await screenshot(page, 'text_search_reach');

    expect({ home, results }).toEqual({ home: [], results: [] });
    await page.context().close();
  });

  it('on the filter sheet the price range’s thumbs are 44 × 44 within reach', async () => {
    const page = await openAsReturningShopper(browser());
    await openSneakers(page);
    await page.getByTestId('product-list-counter').filter({ hasText: 'produkt' }).waitFor();
    await page.getByRole('button', { name: 'Filtruj i sortuj' }).click();
    // The thumbs are measured only when wholly on screen, so the range has to be scrolled into
    // view first.
    await page.getByTestId('range-slider-end').scrollIntoViewIfNeeded();
    // Keeps the faults whose control string starts with the slider role; faults of the sheet's
    // other controls are left out of this test.
    const thumbs = (await faultsOn(page, 'filter sheet')).filter((fault) =>
      fault.control.startsWith('slider '),
    );
    await screenshot(page, 'filter_range_reach');

    expect(thumbs).toEqual([]);
    await page.context().close();
  });

  it('on the checkout’s delivery and payment steps every control is 44 × 44 within reach', async () => {
    const page = await guestAtDelivery(browser(), messages());
    await page.getByRole('radio').first().waitFor();
    const delivery = await faultsOn(page, 'delivery step');
    await screenshot(page, 'delivery_reach');

    // The courier's form opens with the use-my-location switch.
    await chooseMethod(page, 'Kurier DPD');
    await page.getByTestId('delivery-content-1').getByRole('switch').waitFor();
    const courier = await faultsOn(page, 'delivery step, courier form');
    await screenshot(page, 'delivery_courier_reach');
    // The recipient is filled in after the empty form has been measured, so that the step can be
    // completed and the payment page reached.
    await fillPolishCourierRecipient(page, messages());
    await proceed(page).click();
    await page.getByTestId('payment-methods-page').waitFor();
    await page.getByRole('radio').first().waitFor();
    const payment = await faultsOn(page, 'payment step');
    await screenshot(page, 'payment_reach');

    expect({ delivery, courier, payment }).toEqual({ delivery: [], courier: [], payment: [] });
    await page.context().close();
  });

  it('on the product page the gallery’s share and heart buttons are 44 × 44 within reach', async () => {
    const link = 'https://www.korvat.example.com/sneakersy-damskie-orlavo-zagiel-zolty-kv00100001';
    // The second argument, the basket setup, is left out. The product link travels in the address
    // fragment, encoded so that its own colons and slashes become %3A and %2F.
    const page = await openAsReturningShopper(
      browser(),
      undefined,
      `${appUrl()}#link=${encodeURIComponent(link)}`,
    );
    await page.getByTestId('product-details-page').first().waitFor();
    await page.getByRole('heading', { name: 'Sneakersy damskie Orlavo Żagiel żółte' }).waitFor();
    const productPage = await faultsOn(page, 'product page');
    await screenshot(page, 'product_page_reach');

    expect(productPage).toEqual([]);
    await page.context().close();
  });
});
