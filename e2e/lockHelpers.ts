// Steps of the lock's browser tests: typing a PIN on the keypad, setting one in the settings, and
// a watch over the page that records whether an alias was ever drawn before the test unlocked.
import type { Locator, Page } from '@playwright/test';
import type { Locale } from '@/core/locale';
import { lockTexts } from '@/privacy/lockTexts';
import { expect } from './fixtures';

declare global {
  interface Window {
    __aliasSeen?: string[];
  }
}

export function lockScreen(page: Page, locale: Locale): Locator {
  return page.getByRole('dialog', { name: lockTexts.locked[locale] });
}

export function lockCard(page: Page, locale: Locale): Locator {
  return page.getByRole('region', { name: lockTexts.appLock[locale] });
}

export async function typePin(scope: Locator, pin: string) {
  for (const digit of pin) await scope.getByRole('button', { name: digit, exact: true }).click();
}

/** From the settings screen: sets the PIN through the lock card, as a person does. */
export async function setPinInSettings(page: Page, locale: Locale, pin: string) {
  const card = lockCard(page, locale);
  await card.getByRole('button', { name: lockTexts.setPin[locale] }).click();
  await expect(card.getByText(lockTexts.newPin[locale])).toBeVisible();
  await typePin(card, pin);
  await expect(card.getByText(lockTexts.confirmPin[locale])).toBeVisible();
  await typePin(card, pin);
  await expect(card.getByRole('status').filter({ hasText: lockTexts.pinSet[locale] })).toBeVisible();
}

/**
 * From the first script of every page on: notes each moment any of `aliases` is in the page's text
 * or its title, so a test can tell it never showed for a single frame.
 */
export async function watchForAliases(page: Page, aliases: string[]) {
  await page.addInitScript((list) => {
    window.__aliasSeen = [];
    const look = () => {
      const text = `${document.title}\n${document.documentElement?.textContent ?? ''}`;
      for (const alias of list) if (text.includes(alias)) window.__aliasSeen!.push(alias);
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
  }, aliases);
}

export async function aliasesSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => [...new Set(window.__aliasSeen ?? [])]);
}

/** The browser's page visibility, as leaving the app for another and coming back changes it. */
export async function setPageHidden(page: Page, hidden: boolean) {
  await page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (h ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}
