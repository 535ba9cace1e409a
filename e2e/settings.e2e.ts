/*
 * Browser tests of the /settings route: the order of its sections and their links, the life of a
 * PIN from setting to removal, the auto-lock choice, the language buttons, and a PIN entry given
 * up half-way. openSettings brings a test to the screen, and the lockHelpers functions find the
 * lock card or the lock screen and type digits into whichever one they are given. Within a test
 * the steps build on each other, since a later step needs the PIN that an earlier one left behind.
 */
import type { Page } from '@playwright/test';
import type { Locale } from '@/core/locale';
import { lockTexts } from '@/privacy/lockTexts';
import { settingsTexts } from '@/screens/settings/settingsTexts';
import { BrandLinks, websiteName } from '@/content/brand';
import { texts } from '@/content/texts';
import { expect, expectAxeClean, skipFirstRun, test, useLocale } from './fixtures';
import { lockCard, lockScreen, setPinInSettings, typePin } from './lockHelpers';

/**
 * The first run and the language are dealt with before the navigation, so the first start of the
 * page already finds them settled.
 */
async function openSettings(page: Page, locale: Locale) {
  await skipFirstRun(page);
  await useLocale(page, locale);
  await page.goto('/settings');
  // Asks that the heading is in the document, not that it can be seen. The wait is needed because
  // callers go on to reads such as allTextContents, which take the page as it is.
  await expect(page.getByRole('heading', { name: texts.settings[locale], level: 1 })).toBeAttached();
}

for (const locale of ['ar', 'en'] as const) {
  const t = (text: { ar: string; en: string }) => text[locale];

  test.describe(`settings in ${locale}`, () => {
    test('the language, lock and About sections, in order, with the version and the maker links', async ({
      page,
    }) => {
      await openSettings(page, locale);
      const headings = await page.getByRole('heading', { level: 2 }).allTextContents();
      const order = [t(settingsTexts.language), t(lockTexts.appLock), t(settingsTexts.about)].map((h) =>
        headings.indexOf(h),
      );
      // indexOf gives -1 for a heading that is missing, and a list such as [-1, 0, 1] would still
      // count as sorted below, so this check has to come first.
      expect(order.every((i) => i >= 0)).toBe(true);
      // Other headings may stand in between: [0, 2, 3] equals its sorted copy and passes, while
      // [2, 0, 3] sorts to [0, 2, 3] and fails.
      expect([...order].sort((a, b) => a - b)).toEqual(order);

      const about = page.getByRole('region', { name: t(settingsTexts.about) });
      await expect(about.getByText(`${t(settingsTexts.version)} 1.5.0`)).toBeVisible();
      await expect(about.getByRole('link', { name: t(texts.bookConsultation) })).toHaveAttribute(
        'href',
        /utm_campaign=settings_about/,
      );
      const site = locale === 'ar' ? BrandLinks.websiteUrlAr : BrandLinks.websiteUrlEn;
      // Dots and slashes get a backslash so that they match literally; no other special character
      // of the address is escaped. The query must begin directly after the address, with the
      // campaign somewhere in it.
      await expect(about.getByRole('link', { name: websiteName })).toHaveAttribute(
        'href',
        new RegExp(`^${site.replace(/[./]/g, '\\$&')}\\?.*utm_campaign=settings_about`),
      );
      // Compared as a whole string, so anything added to the address would fail, unlike with the
      // two patterns above.
      await expect(about.getByRole('link', { name: t(settingsTexts.youtube), exact: true })).toHaveAttribute(
        'href',
        BrandLinks.youtubeUrl,
      );

      // The listener has to be in place before the click. It turns the event into an attribute on
      // the body, which a locator can wait for.
      await page.evaluate(() =>
        addEventListener('nvr-feedback-open', () => (document.body.dataset.fb = 'open')),
      );
      await about.getByRole('button', { name: t(texts.fbSettings) }).click();
      await expect(page.locator('body')).toHaveAttribute('data-fb', 'open');
    });

    test('set, change and remove the PIN, with a mismatch and a wrong current PIN', async ({ page }) => {
      await openSettings(page, locale);
      const card = lockCard(page, locale);
      const note = card.locator('[role=status]');
      await expect(card.getByText(t(lockTexts.lockOff), { exact: true })).toBeVisible();

      await card.getByRole('button', { name: t(lockTexts.setPin) }).click();
      // The pressed button is gone: the focus goes to the keypad's question, the keypad into view.
      await expect(card.getByText(t(lockTexts.newPin))).toBeFocused();
      await expect(card.getByRole('button', { name: t(texts.cancel) })).toBeInViewport();
      await typePin(card, '1357');
      await typePin(card, '1358');
      await expect(note).toHaveText(t(lockTexts.pinMismatch));
      // A mismatch sends the flow back to its first question, so both entries have to be typed
      // again, not just the second.
      await expect(card.getByText(t(lockTexts.newPin))).toBeVisible();
      await typePin(card, '1357');
      await typePin(card, '1357');
      await expect(note).toHaveText(t(lockTexts.pinSet));
      await expect(card.getByText(t(lockTexts.lockOn), { exact: true })).toBeVisible();
      await expect(card.getByRole('button', { name: t(lockTexts.changePin) })).toBeFocused();

      await card.getByRole('button', { name: t(lockTexts.changePin) }).click();
      // Starting another flow clears the message left by the one before.
      await expect(note).toHaveText('');
      await expect(card.getByText(t(lockTexts.currentPin))).toBeVisible();
      await typePin(card, '0000');
      await expect(note).toHaveText(t(lockTexts.wrongPin).replace('{n}', '4'));
      // The wrong try did not end the flow: the same question takes the right PIN and moves on to
      // the new one.
      await typePin(card, '1357');
      await expect(card.getByText(t(lockTexts.newPin))).toBeVisible();
      await typePin(card, '2468');
      await typePin(card, '2468');
      await expect(note).toHaveText(t(lockTexts.pinSet));

      // The new PIN is the one the lock screen asks for.
      await card.getByRole('button', { name: t(lockTexts.lockNow) }).click();
      const lock = lockScreen(page, locale);
      // The old PIN is tried first, to show that the change replaced it instead of adding a second
      // valid PIN.
      await typePin(lock, '1357');
      // The number is 4 again, not 3: the wrong try made in the card earlier does not carry over
      // to the lock screen.
      await expect(lock.getByRole('status')).toHaveText(t(lockTexts.wrongPin).replace('{n}', '4'));
      await typePin(lock, '2468');
      await expect(lock).toBeHidden();

      await lockCard(page, locale)
        .getByRole('button', { name: t(lockTexts.removePin) })
        .click();
      // Removing asks for the current PIN once, with no repeat.
      await typePin(lockCard(page, locale), '2468');
      await expect(lockCard(page, locale).getByRole('status')).toHaveText(t(lockTexts.pinRemoved));
      await expect(lockCard(page, locale).getByText(t(lockTexts.lockOff), { exact: true })).toBeVisible();
      // A start with a PIN set brings up the lock screen, as the auto-lock test relies on. Its
      // absence after this reload shows that the removal was stored.
      await page.reload();
      await expect(lockScreen(page, locale)).toHaveCount(0);
    });

    test('the auto-lock choice holds across a start', async ({ page }) => {
      await openSettings(page, locale);
      await setPinInSettings(page, locale, '1111');
      const fifteen = lockCard(page, locale).getByRole('radio', {
        name: locale === 'en' ? '15 min' : '15 دقيقة',
      });
      // One minute is the choice in force right after a PIN is set, before anything has been
      // picked.
      await expect(
        lockCard(page, locale).getByRole('radio', { name: locale === 'en' ? '1 min' : 'دقيقة واحدة' }),
      ).toBeChecked();
      // Every choice's words fit inside its chip at phone width.
      const chips = lockCard(page, locale).locator('fieldset label span');
      await expect(chips).toHaveCount(4);
      for (const chip of await chips.all()) {
        // scrollWidth is the room the words need and clientWidth the room they have: 80 against 72
        // would mean text running out of its chip.
        const box = await chip.evaluate((el) => ({ inner: el.scrollWidth, outer: el.clientWidth }));
        expect(box.inner).toBeLessThanOrEqual(box.outer);
      }
      // The click goes to the words on the chip, as a tap would, and the radio button behind them
      // must follow.
      await lockCard(page, locale)
        .getByText(locale === 'en' ? '15 min' : '15 دقيقة', { exact: true })
        .click();
      await expect(fifteen).toBeChecked();
      await page.reload();
      // The reload locks the app, so the PIN has to be typed before the settings can be read
      // again.
      await typePin(lockScreen(page, locale), '1111');
      await expect(fifteen).toBeChecked();
    });

    for (const colorScheme of ['light', 'dark'] as const) {
      test(`passes axe (${colorScheme}), with a PIN flow open too`, async ({ page }) => {
        await page.emulateMedia({ colorScheme });
        await openSettings(page, locale);
        await expectAxeClean(page);
        await lockCard(page, locale)
          .getByRole('button', { name: t(lockTexts.setPin) })
          .click();
        await expectAxeClean(page);
      });
    }
  });
}

test('a language button switches the whole app; pressing the current one changes nothing', async ({
  page,
}) => {
  await openSettings(page, 'ar');
  const english = page.getByRole('button', { name: 'English', exact: true });
  const arabic = page.getByRole('button', { name: 'العربية', exact: true });
  await expect(arabic).toHaveAttribute('aria-pressed', 'true');
  await english.click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByRole('heading', { name: lockTexts.appLock.en })).toBeVisible();
  await expect(english).toHaveAttribute('aria-pressed', 'true');
  // Were the buttons a plain toggle, this second press would bring Arabic back. The language has
  // to stay English.
  await english.click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await arabic.click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});

test('leaving the screen drops an unfinished PIN flow', async ({ page }) => {
  await openSettings(page, 'en');
  const card = lockCard(page, 'en');
  await card.getByRole('button', { name: lockTexts.setPin.en }).click();
  // One full entry moves the flow to its confirming step, at which point no PIN has been set yet.
  await typePin(card, '1234');
  await expect(card.getByText(lockTexts.confirmPin.en)).toBeVisible();
  await page.getByRole('banner').getByRole('link').first().click();
  await expect(page).toHaveURL(/\/$/);
  await page.goBack();
  // Finding the set button again, rather than the one for changing, shows that the single entry
  // did not become a PIN.
  await expect(lockCard(page, 'en').getByRole('button', { name: lockTexts.setPin.en })).toBeVisible();
  await expect(lockCard(page, 'en').getByText(lockTexts.confirmPin.en)).toHaveCount(0);
});
