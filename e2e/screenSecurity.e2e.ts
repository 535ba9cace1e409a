import type { Page } from '@playwright/test';
import type { Locale } from '@/core/locale';
import { lockTexts } from '@/privacy/lockTexts';
import { prefKeys } from '@/platform/prefKeys';
import { texts } from '@/content/texts';
import { expect, expectAxeClean, skipFirstRun, test, useLocale } from './fixtures';
import { lockCard, setPinInSettings } from './lockHelpers';
import { installNativeShell, nativeCalls, setNativeFailing } from './nativeShell';

const key = prefKeys.screenSecure.key;

async function openSettings(page: Page, locale: Locale) {
  await skipFirstRun(page);
  await useLocale(page, locale);
  await page.goto('/settings');
  await expect(page.getByRole('heading', { name: texts.settings[locale], level: 1 })).toBeAttached();
}

const secureCalls = async (page: Page) =>
  (await nativeCalls(page, 'ScreenSecurity', 'setSecure')).map((call) => call.options.secure);
const stored = (page: Page) => page.evaluate((k) => localStorage.getItem(k), key);

test('a plain browser shows no screen-security switch', async ({ page }) => {
  await openSettings(page, 'en');
  await expect(lockCard(page, 'en').getByRole('button', { name: lockTexts.setPin.en })).toBeVisible();
  await expect(page.getByText(lockTexts.screenSecure.en)).toHaveCount(0);
  await expect(page.getByText(lockTexts.screenSecure.ar)).toHaveCount(0);
});

for (const locale of ['ar', 'en'] as const) {
  test(`on the phone (${locale}): off by default, on through the plugin, kept across a start`, async ({
    page,
  }) => {
    await installNativeShell(page);
    await openSettings(page, locale);
    const toggle = lockCard(page, locale).getByRole('switch', { name: lockTexts.screenSecure[locale] });
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(await secureCalls(page)).toEqual([]);
    await expectAxeClean(page);

    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect(await secureCalls(page)).toEqual([true]);
    expect(await stored(page)).toBe('1');

    // A new window is not secure: the start puts the stored choice in force again.
    await page.reload();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await expect.poll(() => secureCalls(page)).toEqual([true, true]);

    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(await secureCalls(page)).toEqual([true, true, false]);
    expect(await stored(page)).toBe('0');
    await page.reload();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(await secureCalls(page)).toEqual([true, true, false]);
  });
}

test('on the phone: a refused change keeps the switch and the stored choice as they were', async ({
  page,
}) => {
  await installNativeShell(page, { failing: ['ScreenSecurity.setSecure'] });
  await openSettings(page, 'ar');
  const card = lockCard(page, 'ar');
  const toggle = card.getByRole('switch', { name: lockTexts.screenSecure.ar });
  await toggle.click();
  await expect(card.getByText(lockTexts.screenSecureFailed.ar)).toBeVisible();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  expect(await stored(page)).toBeNull();

  await setNativeFailing(page, []);
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await expect(card.getByText(lockTexts.screenSecureFailed.ar)).toHaveCount(0);
  expect(await stored(page)).toBe('1');
});

test('on the phone: a stored choice the phone refuses at start says so in the settings', async ({ page }) => {
  await installNativeShell(page, { failing: ['ScreenSecurity.setSecure'] });
  await page.addInitScript((k) => localStorage.setItem(k, '1'), key);
  await openSettings(page, 'en');
  const card = lockCard(page, 'en');
  await expect(card.getByRole('switch', { name: lockTexts.screenSecure.en })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(card.getByText(lockTexts.screenSecureNotInForce.en)).toBeVisible();
});

test.describe('on the phone: the switch follows a PIN being set', () => {
  for (const locale of ['ar', 'en'] as const) {
    test(`(${locale}) a new PIN turns it on; turned off again, it stays off`, async ({ page }) => {
      await installNativeShell(page);
      await openSettings(page, locale);
      const card = lockCard(page, locale);
      const toggle = card.getByRole('switch', { name: lockTexts.screenSecure[locale] });
      await expect(toggle).toHaveAttribute('aria-checked', 'false');

      await setPinInSettings(page, locale, '2468');
      await expect(toggle).toHaveAttribute('aria-checked', 'true');
      expect(await secureCalls(page)).toEqual([true]);
      expect(await stored(page)).toBe('1');
      await expectAxeClean(page);

      await toggle.click();
      await expect(toggle).toHaveAttribute('aria-checked', 'false');
      expect(await secureCalls(page)).toEqual([true, false]);
      expect(await stored(page)).toBe('0');
    });
  }

  test('a PIN whose protection the device refuses to store says so beside the switch', async ({ page }) => {
    await installNativeShell(page);
    // Only the switch's own choice is refused: the PIN itself is stored.
    await page.addInitScript((k) => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (name: string, value: string) {
        if (name === k) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return setItem.call(this, name, value);
      };
    }, key);
    await openSettings(page, 'en');
    const card = lockCard(page, 'en');
    await setPinInSettings(page, 'en', '2468');
    const toggle = card.getByRole('switch', { name: lockTexts.screenSecure.en });
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await expect(card.getByText(lockTexts.notSaved.en)).toBeVisible();
    expect(await stored(page)).toBeNull();
  });

  test('a PIN set while the phone refuses the protection says so beside the switch', async ({ page }) => {
    await installNativeShell(page, { failing: ['ScreenSecurity.setSecure'] });
    await openSettings(page, 'en');
    const card = lockCard(page, 'en');
    await setPinInSettings(page, 'en', '2468');
    await expect(card.getByText(lockTexts.screenSecureFailed.en)).toBeVisible();
    await expect(card.getByRole('switch', { name: lockTexts.screenSecure.en })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    expect(await stored(page)).toBeNull();
  });
});
