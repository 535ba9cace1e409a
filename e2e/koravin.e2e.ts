/*
 * Tests the product screen, above all what an order click does: it copies the order text, shows a
 * notice and then opens the Messenger chat. In a plain browser, new tabs are recorded in place of
 * being opened, and the timing tests move the page's clock by hand; on the phone, a simulated
 * native shell records the plugin calls. Such set-up has to be done before the screen is loaded,
 * because the page picks it up as it starts. The review tests depend on whether the maker's own
 * content is in the build, and take another path or skip when it is not.
 */
import type { Page } from '@playwright/test';
import { expect, test, expectAxeClean, skipFirstRun, useLocale, type Locale } from './fixtures';
import { installNativeShell, nativeCalls, pressBack } from './nativeShell';
import { texts } from '@/content/texts';
import { koravinAccounts } from '@/content/brand';
import { customerWording, labels, packages } from '@/screens/koravin/koravinTexts';
import { galleryTexts as g } from '@/content/reviewSets';
import { makerContentIn } from '@/content/makerContent';

const messengerWeb = `https://m.me/${koravinAccounts.messengerName}`;
/**
 * Written out here and not imported, so a change to the line the app appends makes the order tests
 * fail.
 */
const tagLine = { ar: '#من_التطبيق — عبر تطبيق نوفيرا', en: '#FromTheApp — via the Nuvira app' };
const medium = packages.list.find((pack) => pack.spoons === 60)!;

/**
 * Matches by the copied text, because other messages may use the status role as well.
 */
const notice = (page: Page, locale: Locale) =>
  page.getByRole('status').filter({ hasText: labels.copied[locale] });
/**
 * Works only after recordNewTabs; without it the page has no such list. Loading another document
 * starts the list again from empty.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
/**
 * Reads the real clipboard, which needs the permission granted in beforeEach.
 */
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
/**
 * The number has to be the whole text of an element in the card, so a figure that merely contains
 * it does not match.
 */
const packageCard = (page: Page, spoons: number) =>
  page.locator('#packages li').filter({ has: page.getByText(String(spoons), { exact: true }) });

/** A plain browser whose new tabs are only recorded, so a test can tell when the app left for Messenger. */
async function recordNewTabs(page: Page) {
  // An init script runs before the page's own scripts on each load, so the app never gets to see
  // the original window.open.
  await page.addInitScript(() => {
    const list: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = list;
    window.open = (url?: string | URL) => {
      list.push(String(url));
      // Null is also what a browser returns when it refuses to open a window.
      return null;
    };
  });
}

async function openScreen(page: Page, locale: Locale) {
  await useLocale(page, locale);
  await page.goto('/koravin');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

test.beforeEach(async ({ page, context, baseURL }) => {
  await skipFirstRun(page);
  // Without this grant, reading the clipboard back would be refused or would wait for a prompt. It
  // is limited to the origin of the app under test.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
});

test.describe('ordering in a plain browser', () => {
  for (const locale of ['ar', 'en'] as const) {
    test(`(${locale}) the 60-spoon package: its text and tag line copied, the notice, Messenger 1100 ms later`, async ({
      page,
    }) => {
      await recordNewTabs(page);
      // The clock has to be installed before the page loads, so that the timers the app sets are
      // the controlled ones.
      await page.clock.install();
      // Start in the other language: the switch must change both the order text and the tag line.
      await openScreen(page, locale === 'ar' ? 'en' : 'ar');
      await page.getByRole('button', { name: texts.langToggleAria[locale === 'ar' ? 'en' : 'ar'] }).click();
      await expect(page.locator('html')).toHaveAttribute('lang', locale);
      // Moves the page's clock forward to a moment a second ahead and stops it there. From here
      // on, time passes only through runFor, which is what makes the single-millisecond checks
      // below possible.
      await page.clock.pauseAt(Date.now() + 1000);

      await packageCard(page, 60).getByRole('link', { name: labels.orderPackage[locale] }).click();
      // The order text and the tag line are separated by one blank line, and both have to be in
      // the language switched to.
      await expect.poll(() => clipboard(page)).toBe(`${medium.orderText[locale]}\n\n${tagLine[locale]}`);
      await expect(notice(page, locale)).toBeVisible();

      // One millisecond short of the wait nothing may have opened; the next one completes 1100 ms
      // and the chat opens.
      await page.clock.runFor(1099);
      expect(await opened(page)).toEqual([]);
      await page.clock.runFor(1);
      await expect.poll(() => opened(page)).toEqual([messengerWeb]);

      // The notice outlives the jump to Messenger and goes 6000 ms after the copy.
      await page.clock.runFor(6000 - 1100 - 1);
      // 1100 ms have passed and 4899 more were just run, so this is 5999 ms after the copy. The
      // last millisecond makes it 6000 and the notice goes.
      await expect(notice(page, locale)).toBeVisible();
      await page.clock.runFor(1);
      await expect(notice(page, locale)).toHaveCount(0);
    });
  }

  test('a second order within six seconds keeps the notice six seconds from the second copy', async ({
    page,
  }) => {
    await recordNewTabs(page);
    await page.clock.install();
    await openScreen(page, 'en');
    await page.clock.pauseAt(Date.now() + 1000);
    const hero = page.locator('[data-hero]');
    const orderNow = hero.getByRole('link', { name: labels.orderNow.en });

    await orderNow.click();
    await expect(notice(page, 'en')).toBeVisible();
    await page.clock.runFor(3000);
    // Replaces the first order's text, which is identical to the second's. Otherwise the clipboard
    // check below would pass even if the second click copied nothing.
    await page.evaluate(() => navigator.clipboard.writeText('something else'));
    await orderNow.click();
    await expect.poll(() => clipboard(page)).toBe(`${labels.generalOrder.en}\n\n${tagLine.en}`);

    // This point is 8999 ms after the first copy and 5999 ms after the second. A timer left
    // running from the first would have taken the notice away at 6000 ms, well before this check.
    await page.clock.runFor(5999);
    await expect(notice(page, 'en')).toBeVisible();
    await page.clock.runFor(1);
    await expect(notice(page, 'en')).toHaveCount(0);
    // Order buttons are never held back: each tap opened the chat.
    expect(await opened(page)).toEqual([messengerWeb, messengerWeb]);
  });

  test('when both copy routes fail, no notice and Messenger opens at once', async ({ page }) => {
    await recordNewTabs(page);
    await page.addInitScript(() => {
      // Both ways of copying are closed: the clipboard call rejects and the older copy command
      // reports failure.
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));
      document.execCommand = () => false;
    });
    await page.clock.install();
    await openScreen(page, 'ar');
    await page.clock.pauseAt(Date.now() + 1000);
    await page.locator('[data-hero]').getByRole('link', { name: labels.orderNow.ar }).click();
    // No time passes on the page's clock: the chat opens without the wait.
    await expect.poll(() => opened(page)).toEqual([messengerWeb]);
    // Checked after the chat has opened, so the missing notice is the outcome of the click and not
    // a matter of looking too early.
    await expect(notice(page, 'ar')).toHaveCount(0);
  });

  test('a refused clipboard falls back to the copy command through a hidden field', async ({ page }) => {
    await recordNewTabs(page);
    await page.addInitScript(() => {
      // Only writing through the clipboard API is refused. The copy command still works, and so
      // does readText, which the test uses to see what arrived.
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));
    });
    await openScreen(page, 'en');
    const fieldsBefore = await page.locator('textarea').count();
    await page.locator('[data-hero]').getByRole('link', { name: labels.orderNow.en }).click();
    await expect(notice(page, 'en')).toBeVisible();
    await expect.poll(() => clipboard(page)).toBe(`${labels.generalOrder.en}\n\n${tagLine.en}`);
    // The same number of text areas as before the click shows that the helper field was taken out
    // again after copying.
    expect(await page.locator('textarea').count()).toBe(fieldsBefore);
    // The clock is left running normally in this test, so the poll simply waits out the delay
    // before the chat opens.
    await expect.poll(() => opened(page)).toEqual([messengerWeb]);
  });

  test('the official-page link opens the product page on Facebook', async ({ page }) => {
    await recordNewTabs(page);
    await openScreen(page, 'ar');
    await page.getByRole('link', { name: labels.officialPage.ar }).click();
    await expect.poll(() => opened(page)).toEqual([koravinAccounts.facebookPage]);
  });
});

test.describe('on the phone', () => {
  test('orders and the official page go to the outside apps, app link first', async ({ page }) => {
    await installNativeShell(page);
    await openScreen(page, 'en');
    await page.locator('[data-hero]').getByRole('link', { name: labels.orderNow.en }).click();
    await expect(notice(page, 'en')).toBeVisible();
    // The chat opens after a delay, so its call has to be seen before the next click. Otherwise
    // the official page could be recorded first and the two results below would be swapped.
    await expect.poll(async () => (await nativeCalls(page, 'ExternalApp', 'open')).length).toBe(1);
    await page.getByRole('link', { name: labels.officialPage.en }).click();
    await expect.poll(async () => (await nativeCalls(page, 'ExternalApp', 'open')).length).toBe(2);
    const [chat, officialPage] = await nativeCalls(page, 'ExternalApp', 'open');
    // The order of the list matters: the link into the installed app is first, the web address
    // second for a phone without it.
    expect(chat!.options).toEqual({
      urls: [`fb-messenger://user-thread/${koravinAccounts.messengerPageId}`, messengerWeb],
    });
    // The page address travels as a parameter inside the app link and is therefore encoded there;
    // the second entry is the plain address.
    expect(officialPage!.options).toEqual({
      urls: [
        `fb://facewebmodal/f?href=${encodeURIComponent(koravinAccounts.facebookPage)}`,
        koravinAccounts.facebookPage,
      ],
    });
  });

  // Each row pairs the phone's answer with the in-app browser calls it should lead to. "nothing
  // opened" gives one call and no alert; "refused" and "failed" give no call and one alert.
  for (const [code, browser] of [
    [
      'nothing opened',
      [{ plugin: 'Browser', method: 'open', options: { url: koravinAccounts.facebookPage } }],
    ],
    // Refused by the phone's own checks: the in-app browser, which takes any address, is no way round.
    ['refused', []],
    ['failed', []],
  ] as const) {
    test(`an outside-app link the phone answers "${code}": in-app browser ${browser.length ? 'opens' : 'stays shut'}`, async ({
      page,
    }) => {
      await installNativeShell(page, { failing: ['ExternalApp.open'], failCode: code });
      await openScreen(page, 'ar');
      await page.getByRole('link', { name: labels.officialPage.ar }).click();
      // The outside-app call has to be on record before the wait starts, or the short pause might
      // end before the refusal has even happened.
      await expect.poll(() => nativeCalls(page, 'ExternalApp', 'open')).toHaveLength(1);
      // The fallback, if any, comes right after the refusal, so a short wait tells.
      await page.waitForTimeout(300);
      expect(await nativeCalls(page, 'Browser', 'open')).toEqual(browser);
      await expect(page).toHaveURL(/\/koravin$/);
      // Nothing opened at all is told; a page the in-app browser took is not a failure.
      await expect(page.getByRole('alert').filter({ hasText: labels.pageNotOpened.ar })).toHaveCount(
        browser.length ? 0 : 1,
      );
    });
  }

  test('an order whose chat nothing can open says so, in place of the copied notice', async ({ page }) => {
    await installNativeShell(page, { failing: ['ExternalApp.open'], failCode: 'failed' });
    await openScreen(page, 'en');
    await page.locator('[data-hero]').getByRole('link', { name: labels.orderNow.en }).click();
    // Copying succeeds even though the chat cannot open, so the notice does appear at first. The
    // failure message then has to replace it and not stand beside it.
    await expect(notice(page, 'en')).toBeVisible();
    const failure = page.getByRole('alert').filter({ hasText: labels.chatNotOpened.en });
    await expect(failure).toBeVisible();
    await expect(notice(page, 'en')).toHaveCount(0);
    expect(await nativeCalls(page, 'Browser', 'open')).toEqual([]);
  });

  test("the phone's back button closes the review viewer and stays on the screen", async ({ page }) => {
    // The viewer has nothing to show unless the maker's content is in the build, so the test is
    // skipped there instead of failing.
    test.skip(!makerContentIn, 'no customer reviews are in this build');
    await installNativeShell(page);
    // Starts on the home screen and reaches the product screen through its link, so there is an
    // earlier screen for the second press of the back button to return to.
    await page.goto('/');
    await page.getByRole('link', { name: texts.koravin.ar }).first().click();
    await expect(page).toHaveURL(/\/koravin$/);
    await page
      .locator('[data-hero]')
      .getByRole('button', { name: `${g.open.ar} (40)` })
      .click();
    const viewer = page.getByRole('dialog', { name: g.title.koravin.ar });
    await expect(viewer).toBeVisible();
    // The number of images has to agree with the 40 promised on the button that opened the viewer.
    await expect(viewer.getByRole('img')).toHaveCount(40);
    // The first press is used up by the open viewer and leaves the address alone; the second, with
    // nothing left to close, goes back to the home screen.
    await pressBack(page);
    await expect(viewer).toBeHidden();
    await expect(page).toHaveURL(/\/koravin$/);
    await pressBack(page);
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('the screen', () => {
  test('"See the packages" brings the packages heading into view below the sticky header', async ({
    page,
  }) => {
    await openScreen(page, 'en');
    await page.getByRole('link', { name: labels.seePackages.en }).click();
    const heading = page.getByRole('heading', { name: packages.title.en });
    // A ratio of 1 asks for the whole heading inside the window. That alone would also pass for a
    // heading hidden behind the sticky header, so the two edges are compared below.
    await expect(heading).toBeInViewport({ ratio: 1 });
    const headerBottom = await page.locator('header').evaluate((el) => el.getBoundingClientRect().bottom);
    const headingTop = await heading.evaluate((el) => el.getBoundingClientRect().top);
    expect(headingTop).toBeGreaterThanOrEqual(headerBottom);
  });

  test('the packages in order, the large one featured, the order bar and the notice above it', async ({
    page,
  }) => {
    await recordNewTabs(page);
    await openScreen(page, 'ar');
    // Direct children only, so lists inside a package card are not counted as packages.
    const cards = page.locator('#packages > ul > li');
    await expect(cards.getByRole('heading', { level: 3 })).toHaveText(packages.list.map((p) => p.title.ar));
    // Index 2 is the third card. Together with the count of 1 on the next line, this rules out the
    // badge on any other card.
    await expect(cards.nth(2)).toContainText(labels.featuredBadge.ar);
    await expect(page.getByText(labels.featuredBadge.ar)).toHaveCount(1);

    const bar = page.locator('[data-shown]');
    await expect(bar).toHaveAttribute('aria-hidden', 'true');
    await page.getByRole('heading', { name: packages.title.ar }).scrollIntoViewIfNeeded();
    // Given no value, this asks for the attribute to be gone altogether; aria-hidden="false" would
    // not pass.
    await expect(bar).not.toHaveAttribute('aria-hidden');
    await bar.getByRole('link', { name: labels.stickyOrder.ar }).click();
    await expect(notice(page, 'ar')).toBeVisible();
    // Measures the paragraph, which is the visible message, and not the status region around it,
    // whose box may differ.
    const noticeBox = (await notice(page, 'ar').locator('p').boundingBox())!;
    const barBox = (await bar.boundingBox())!;
    expect(noticeBox.y + noticeBox.height).toBeLessThanOrEqual(barBox.y);

    // Going back to the top shows that the bar hides again and does not merely appear once.
    await page.locator('[data-hero]').scrollIntoViewIfNeeded();
    await expect(bar).toHaveAttribute('aria-hidden', 'true');
  });
});

test.describe('sample content', () => {
  for (const locale of ['ar', 'en'] as const) {
    test(`(${locale}) nothing is called real while the maker's own content is not in`, async ({ page }) => {
      await openScreen(page, locale);
      const customer = customerWording(makerContentIn);
      const main = page.getByRole('main');
      // This line is expected in either kind of build, with wording that depends on whose content
      // is in. What follows the return applies only while the maker's content is absent.
      await expect(main.getByText(customer.kicker[locale], { exact: true })).toBeVisible();
      if (makerContentIn) return;
      await expect(main.locator('blockquote')).toHaveCount(0);
      // Passing true fetches the wording meant for the maker's own content, whose first quote must
      // not turn up here.
      await expect(main.getByText(customerWording(true).shortQuotes[0]![locale])).toHaveCount(0);
      // The English pattern matches the whole word, so "really" is allowed. The Arabic one has no
      // word boundaries and also finds the word with letters attached before or after it.
      const real = locale === 'en' ? /\breal\b/i : /حقيقي/;
      expect(await main.innerText()).not.toMatch(real);
      // With no reviews to show there is no gallery to open.
      await expect(page.getByRole('button', { name: new RegExp(`^${g.open[locale]}`) })).toHaveCount(0);
    });
  }
});

test.describe('accessibility', () => {
  for (const locale of ['ar', 'en'] as const) {
    for (const scheme of ['light', 'dark'] as const) {
      test(`promo screen, its notice and its open viewer in ${locale}, ${scheme}`, async ({ page }) => {
        await recordNewTabs(page);
        // Set before loading, so the first drawing already uses the scheme and the request for
        // reduced motion.
        await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
        await openScreen(page, locale);
        await expectAxeClean(page);
        // The order bar is hidden while the top of the screen is in view, so the page has to be
        // scrolled before its link can be clicked.
        await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
        await page.locator('[data-shown]').getByRole('link', { name: labels.stickyOrder[locale] }).click();
        await expect(notice(page, locale)).toBeVisible();
        await expectAxeClean(page);
        // Without the maker's content there is no gallery button, and the test ends after scanning
        // the screen and its notice.
        if (!makerContentIn) return;
        await page
          .getByRole('button', { name: `${g.open[locale]} (40)` })
          .last()
          .click();
        await expect(page.getByRole('dialog', { name: g.title.koravin[locale] })).toBeVisible();
        await expectAxeClean(page);
      });
    }
  }
});
