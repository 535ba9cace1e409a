/*
 * Browser tests of the frame around the screens: the language switch, the header, the menu drawer,
 * the routes with their not-found page, and the page titles. Before a test, the first run is
 * skipped and outbound addresses get a local answer. openMenu opens the drawer and hands back its
 * dialog for further checks. Two tests leave a marker on window, which outlives a move inside the
 * app but not a page load, and so tell the two apart.
 */
import type { Page } from '@playwright/test';
import { expect, test, expectAxeClean, skipFirstRun, useLocale, type Locale } from './fixtures';
import { texts } from '@/content/texts';
import { BrandLinks } from '@/content/brand';

// A path that is no route: the not-found page with the header, whatever screens exist.
const nowhere = '/nowhere';
import { notFoundTitle } from '@/app/notFoundTexts';
/**
 * One title for both languages, unlike the not-found page, whose title is looked up per language.
 */
const appTitle = 'نوفيرا | Nuvira';

/**
 * Compared in full and in order with the links in the drawer's navigation, so an entry added to
 * the menu needs its place here too.
 */
const menuOrder = [
  texts.home,
  texts.compare,
  texts.guide,
  texts.services,
  texts.koravin,
  texts.shareApp,
  texts.settings,
];

/**
 * The exact name keeps out buttons whose longer name merely contains the menu's word. The returned
 * locator is looked up afresh at each use, so it stays valid when the drawer is closed and opened
 * again.
 */
async function openMenu(page: Page, locale: Locale) {
  await page.getByRole('button', { name: texts.menu[locale], exact: true }).click();
  const dialog = page.getByRole('dialog', { name: texts.menu[locale] });
  await expect(dialog).toBeVisible();
  return dialog;
}

// The local answer below is set on the context, not on the page, so it also covers the new tab
// that an outbound link opens.
test.beforeEach(async ({ page }) => {
  await skipFirstRun(page);
  // Outbound pages are not part of the app; answer them locally so a test never waits on a network.
  await page
    .context()
    .route(/^https:\/\/(orvantaarabic\.com|www\.youtube\.com)\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
    );
});

test.describe('language', () => {
  test('a first start is Arabic, right to left', async ({ page, request }) => {
    // A plain request runs no scripts, so this shows that the served markup is already Arabic and
    // right to left, before the app starts.
    const served = await (await request.get('/')).text();
    expect(served).toContain('<html lang="ar" dir="rtl">');

    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const toggle = page.getByRole('button', { name: texts.langToggleAria.ar });
    await expect(toggle).toHaveText(texts.langToggle.ar);
    // Its words are English, so a screen reader must not read them in the Arabic voice.
    await expect(toggle).toHaveAttribute('lang', 'en');
    await expect(page).toHaveTitle(appTitle);
  });

  test('the toggle switches every text and the direction at once, and survives a reload', async ({
    page,
  }) => {
    await page.goto(nowhere);
    await page.getByRole('button', { name: texts.langToggleAria.ar }).click();

    const html = page.locator('html');
    await expect(html).toHaveAttribute('lang', 'en');
    await expect(html).toHaveAttribute('dir', 'ltr');
    const back = page.getByRole('button', { name: texts.langToggleAria.en });
    await expect(back).toHaveText(texts.langToggle.en);
    await expect(back).toHaveAttribute('lang', 'ar');
    await expect(page.getByRole('link', { name: texts.appName.en, exact: true })).toBeVisible();
    const menu = await openMenu(page, 'en');
    await expect(menu.getByRole('link', { name: texts.home.en })).toBeVisible();
    await expect(menu.getByText(BrandLinks.attributionEn)).toBeVisible();
    await page.keyboard.press('Escape');

    // No language is set by the test here, so English after the reload can come only from what the
    // app stored at the toggle.
    await page.reload();
    await expect(html).toHaveAttribute('dir', 'ltr');
    await expect(page.getByRole('button', { name: texts.langToggleAria.en })).toBeVisible();

    await page.getByRole('button', { name: texts.langToggleAria.en }).click();
    await expect(html).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('link', { name: texts.appName.ar, exact: true })).toBeVisible();
  });
});

test.describe('menu drawer', () => {
  for (const { locale, edge } of [
    { locale: 'ar', edge: 'left' },
    { locale: 'en', edge: 'right' },
  ] as const) {
    test(`opens from the ${edge} in ${locale}, closes on Escape and gives focus back`, async ({ page }) => {
      await useLocale(page, locale);
      // The panel's box is read once, without waiting, so asking for reduced motion guards against
      // measuring it half-way through a slide.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.goto(nowhere);
      const menuButton = page.getByRole('button', { name: texts.menu[locale], exact: true });
      const dialog = await openMenu(page, locale);

      await expect(dialog).toHaveAttribute('aria-modal', 'true');
      await expect(dialog.getByRole('button', { name: texts.closeMenu[locale] })).toBeFocused();
      const box = (await dialog.boundingBox())!;
      // The screen is 390 wide. In Arabic the panel's left side must be at 0; in English its right
      // side must be at 390, for example x 70 plus width 320.
      expect(edge === 'left' ? box.x : box.x + box.width).toBe(edge === 'left' ? 0 : 390);
      // Some backdrop has to stay uncovered beside the panel; the next test clicks there, at x
      // 380.
      expect(box.width).toBeLessThan(390);

      const entries = dialog.getByRole('navigation').getByRole('link');
      await expect(entries).toHaveText(menuOrder.map((entry) => entry[locale]));
      await expect(dialog.getByRole('link', { name: texts.bookConsultation[locale] })).toBeVisible();
      await expect(dialog.getByRole('link', { name: texts.website[locale] })).toBeVisible();
      await expect(dialog.getByRole('link', { name: texts.youtube[locale] })).toBeVisible();

      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
      // The focus returns to the button that opened the drawer, so a keyboard user goes on from
      // the same place.
      await expect(menuButton).toBeFocused();
      await expect(menuButton).toHaveAttribute('aria-expanded', 'false');
    });
  }

  test('the backdrop and the cross both close it', async ({ page }) => {
    await page.goto(nowhere);
    const dialog = await openMenu(page, 'ar');
    // In Arabic the panel is on the left, so the right edge is backdrop.
    await page.mouse.click(380, 420);
    await expect(dialog).toBeHidden();

    await openMenu(page, 'ar');
    await dialog.getByRole('button', { name: texts.closeMenu.ar }).click();
    await expect(dialog).toBeHidden();
  });

  test('keeps Tab inside the open drawer', async ({ page }) => {
    await page.goto(nowhere);
    const dialog = await openMenu(page, 'ar');
    // More presses than the eleven controls checked above (seven entries, three outbound links and
    // the cross), so Tab has to wrap round instead of just not reaching the end.
    for (let i = 0; i < 14; i++) await page.keyboard.press('Tab');
    expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    // Stepping backwards must be held inside as well.
    await page.keyboard.press('Shift+Tab');
    expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  });

  test('an entry navigates in place and closes the drawer', async ({ page }) => {
    await page.goto(nowhere);
    await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
    const dialog = await openMenu(page, 'ar');
    await dialog.getByRole('link', { name: texts.settings.ar }).click();
    await expect(page).toHaveURL(/\/settings$/);
    await expect(dialog).toBeHidden();
    // No page load happened: the marker set on the old page is still there.
    expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
  });

  test('an outbound link opens a new tab with the menu campaign and leaves the drawer open', async ({
    page,
  }) => {
    await page.goto(nowhere);
    const dialog = await openMenu(page, 'ar');
    // Waiting for the new tab starts before the click; if the click were awaited first, the event
    // could already be over.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      dialog.getByRole('link', { name: texts.bookConsultation.ar }).click(),
    ]);
    const opened = new URL(popup.url());
    expect(opened.pathname).toBe('/service/');
    expect(opened.searchParams.get('utm_campaign')).toBe('menu');
    // The outside page gets no handle on the app's window.
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    await expect(dialog).toBeVisible();
  });
});

test.describe('routes', () => {
  for (const path of [nowhere, `${nowhere}/`]) {
    test(`${path} shows the not-found page`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole('heading', { name: '404' })).toBeVisible();
      await expect(page.getByText('This page could not be found.')).toBeVisible();
      await expect(page).toHaveTitle(notFoundTitle.ar);
    });
  }

  // The quoted English line stays on the page in both languages; Arabic gets its own line beside it.
  for (const locale of ['ar', 'en'] as const) {
    test(`the not-found page in ${locale} says so in its language and leads home`, async ({ page }) => {
      await useLocale(page, locale);
      // A nested address with a query must end on the same page as a plain unknown one.
      await page.goto(`${nowhere}/deeper?x=1`);
      const main = page.getByRole('main');
      await expect(main.getByRole('heading', { name: '404' })).toBeVisible();
      const english = main.getByText('This page could not be found.', { exact: true });
      await expect(english).toBeVisible();
      // closest() climbs to the nearest element that names a language. On the Arabic page the root
      // says "ar", so getting "en" means the line is marked as English nearer by.
      expect(await english.evaluate((el) => el.closest('[lang]')?.getAttribute('lang'))).toBe('en');
      await expect(main.getByText('تعذّر العثور على هذه الصفحة.', { exact: true })).toHaveCount(
        locale === 'ar' ? 1 : 0,
      );
      await expect(page).toHaveTitle(notFoundTitle[locale]);
      await main.getByRole('link', { name: texts.home[locale] }).click();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByRole('heading', { name: '404' })).toHaveCount(0);
      await expect(page).toHaveTitle(appTitle);
    });
  }

  // Asks the server directly: the page tests above look at what is drawn and would pass with a
  // status of 200 as well.
  test('a path that is no route is answered with status 404', async ({ request }) => {
    expect((await request.get(nowhere)).status()).toBe(404);
  });

  test('leaving the not-found page restores the title', async ({ page }) => {
    await page.goto(nowhere);
    await expect(page).toHaveTitle(notFoundTitle.ar);
    await page.getByRole('link', { name: texts.appName.ar, exact: true }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page).toHaveTitle(appTitle);
  });

  test('moving between screens keeps the one header; each screen sets its title and footer', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('contentinfo')).toBeVisible();
    await page.evaluate(() => {
      (window as unknown as { firstHeader: Element | null }).firstHeader = document.querySelector('header');
    });
    // Compares the element itself, not its content, so a header built anew with the same markup
    // would fail. The comparison runs in the page because a DOM element cannot be handed to the
    // test, while a boolean can.
    const sameHeader = () =>
      page.evaluate(
        () =>
          document.querySelectorAll('body header').length === 1 &&
          document.querySelector('header') === (window as unknown as { firstHeader: Element }).firstHeader,
      );

    const menu = await openMenu(page, 'ar');
    await menu.getByRole('link', { name: texts.settings.ar }).click();
    await expect(page.getByRole('banner')).toContainText(texts.settings.ar);
    await expect(page.getByRole('contentinfo')).toBeVisible();
    expect(await sameHeader()).toBe(true);

    // Back at the root, the next move starts from a link on that screen instead of the menu.
    await page.goBack();
    await page.locator('a[href="/new"]').first().click();
    await expect(page).toHaveURL(/\/new$/);
    await expect(page.getByRole('banner')).toContainText(texts.appName.ar);
    // This screen has no footer, while the two before it do, so the footer belongs to the screen
    // and not to the frame.
    await expect(page.getByRole('contentinfo')).toHaveCount(0);
    expect(await sameHeader()).toBe(true);
  });

  for (const path of ['/new', '/new/']) {
    test(`${path} is served and routed to its screen`, async ({ page }) => {
      // Opening the address directly tests the server as well as the router: a route known just
      // inside the app would draw its screen but might not be answered with 200. Both forms, with
      // and without the final slash, have to work.
      const response = await page.goto(path);
      expect(response?.status()).toBe(200);
      await expect(page.getByRole('button', { name: texts.langToggleAria.ar })).toBeVisible();
      await expect(page.getByRole('heading', { name: '404' })).toHaveCount(0);
      await expect(page).toHaveTitle(appTitle);
    });
  }
});

test.describe('accessibility', () => {
  for (const locale of ['ar', 'en'] as const) {
    for (const scheme of ['light', 'dark'] as const) {
      test(`header, menu and not-found page in ${locale}, ${scheme}`, async ({ page }) => {
        await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
        await useLocale(page, locale);
        await page.goto(nowhere);
        // The page is served in Arabic, so an English run has to wait for the switch; without
        // this, axe could scan the page before its language has changed.
        await expect(page.locator('html')).toHaveAttribute('lang', locale);
        await expectAxeClean(page);
        // The second scan covers the open drawer, whose content the first one could not reach.
        await openMenu(page, locale);
        await expectAxeClean(page);
      });
    }
  }
});
