// Shared helpers for the browser tests: open the built app in a chosen locale, seed stored
// evaluations through the real IndexedDB, and scan a screen with axe.
import { expect, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

export type Locale = 'ar' | 'en';

/** Runs before any app script: the stored locale, as a returning user would have it. */
export async function useLocale(page: Page, locale: Locale) {
  await page.addInitScript((loc) => {
    if (!sessionStorage.getItem('e2e-locale-set')) {
      localStorage.setItem('nvr-locale', JSON.stringify({ state: { locale: loc }, version: 0 }));
      sessionStorage.setItem('e2e-locale-set', '1');
    }
  }, locale);
}

/** Marks the first-run prompts as already seen, so a test meets the screen it is about. */
export async function skipFirstRun(page: Page) {
  await page.addInitScript(() => {
    const now = Date.now();
    for (const [key, value] of [
      ['nvr-welcomed-v1', String(now)],
      ['nvr-first-open-v1', String(now)],
    ]) {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    }
  });
}

/** Writes records straight into the app's database, then reloads so the screens read them. */
export async function seedCandidates(page: Page, records: object[]) {
  await page.goto('/');
  await page.evaluate(async (list) => {
    const db: IDBDatabase = await new Promise((ok, fail) => {
      const tryOpen = (left: number) => {
        const req = indexedDB.open('nuvira');
        req.onsuccess = () => {
          const opened = req.result;
          if (opened.objectStoreNames.contains('candidates')) return ok(opened);
          opened.close();
          if (left <= 0) return fail(new Error('the app did not create its database'));
          setTimeout(() => tryOpen(left - 1), 100);
        };
        req.onerror = () => fail(req.error);
      };
      tryOpen(50);
    });
    await new Promise<void>((ok, fail) => {
      const tx = db.transaction('candidates', 'readwrite');
      for (const record of list) tx.objectStore('candidates').put(record);
      tx.oncomplete = () => ok();
      tx.onerror = () => fail(tx.error);
    });
    db.close();
  }, records);
  await page.reload();
}

export async function expectAxeClean(page: Page) {
  const result = await new AxeBuilder({ page }).analyze();
  const serious = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(
    serious.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`),
  ).toEqual([]);
}
