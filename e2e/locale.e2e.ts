import type { Page } from '@playwright/test';
import { expect, test, skipFirstRun, useLocale } from './fixtures';
import { texts } from '@/content/texts';
import { homeTexts } from '@/screens/home/homeTexts';

// The not-found page is drawn with the first script, not after a lazy screen arrives, so its header shows
// what the very first drawing of a page looks like.
const eagerPage = '/nowhere';

interface StartLog {
  /** The header toggle's label and the document language when the toggle first appeared. */
  firstToggle: { label: string; lang: string } | null;
  /** Every change of the document's language or direction: [attribute, old value, new value, cover up]. */
  changes: [string, string | null, string | null, boolean][];
  /** The start-up cover has been taken out of the page (by then, in the order of the changes). */
  uncovered: boolean;
}

/** Watches the page from before any app script runs. */
async function logStart(page: Page) {
  const labels = [texts.langToggleAria.ar, texts.langToggleAria.en];
  await page.addInitScript((toggleLabels) => {
    const log: StartLog = { firstToggle: null, changes: [], uncovered: false };
    (window as unknown as { startLog: StartLog }).startLog = log;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const gone of record.removedNodes)
          if ((gone as Element).id === 'nvr-cover') log.uncovered = true;
        if (record.type === 'attributes' && record.target === document.documentElement) {
          const name = record.attributeName ?? '';
          log.changes.push([
            name,
            record.oldValue,
            document.documentElement.getAttribute(name),
            !log.uncovered,
          ]);
        }
      }
      if (log.firstToggle) return;
      for (const label of toggleLabels) {
        if (document.querySelector(`button[aria-label="${label}"]`)) {
          log.firstToggle = { label, lang: document.documentElement.lang };
        }
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeOldValue: true,
      attributeFilter: ['lang', 'dir'],
    });
  }, labels);
}

const startLog = (page: Page) => page.evaluate(() => (window as unknown as { startLog: StartLog }).startLog);

// The prebuilt page is Arabic, right to left, as every page starts; for a stored English it stays
// under the cover until English is applied, so the person sees one drawing, not four (Arabic,
// English laid out right to left, then left to right, then a font reflow).
test('a stored English is applied under the cover: the first drawing shown is English', async ({ page }) => {
  await skipFirstRun(page);
  await useLocale(page, 'en');
  await logStart(page);
  await page.goto(eagerPage);

  const html = page.locator('html');
  await expect(html).toHaveAttribute('lang', 'en');
  await expect(html).toHaveAttribute('dir', 'ltr');
  await expect(page.getByRole('button', { name: texts.langToggleAria.en })).toHaveText(texts.langToggle.en);

  const log = await startLog(page);
  expect(log.firstToggle).toEqual({ label: texts.langToggleAria.en, lang: 'en' });
  // One switch each, away from the Arabic of the prebuilt page (writes of an unchanged value aside),
  // both made while the cover was still up.
  const switches = log.changes.filter(([, from, to]) => from !== to);
  expect(switches).toEqual([
    ['lang', 'ar', 'en', true],
    ['dir', 'rtl', 'ltr', true],
  ]);
});

test.describe('a preference store that cannot be used', () => {
  const failures = {
    // As where the browser refuses site storage: reading the global itself throws.
    blocked: () =>
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get() {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
      }),
    // As with a full or read-only store: the global is there, every call on it throws.
    failing: () => {
      const refuse = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
      // On the prototype: defining a property on the store itself would only store an item of that name.
      for (const method of ['getItem', 'setItem', 'removeItem', 'clear', 'key'] as const) {
        Object.defineProperty(Storage.prototype, method, { configurable: true, value: refuse });
      }
    },
  };

  for (const [kind, breakStorage] of Object.entries(failures)) {
    test(`${kind}: Arabic at start, a chosen language holds for the run only`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.addInitScript(breakStorage);
      await page.goto(eagerPage);

      const html = page.locator('html');
      await expect(page.getByRole('button', { name: texts.langToggleAria.ar })).toBeVisible();
      await expect(html).toHaveAttribute('dir', 'rtl');

      await page.getByRole('button', { name: texts.langToggleAria.ar }).click();
      await expect(html).toHaveAttribute('lang', 'en');
      await expect(html).toHaveAttribute('dir', 'ltr');

      // Moving to another screen in the same run keeps the choice.
      await page.getByRole('link', { name: texts.appName.en, exact: true }).click();
      await expect(page.getByRole('link', { name: homeTexts.startNew.en })).toBeVisible();
      await expect(html).toHaveAttribute('dir', 'ltr');

      // A new start has nothing to restore.
      await page.reload();
      await expect(page.getByRole('link', { name: homeTexts.startNew.ar })).toBeVisible();
      await expect(html).toHaveAttribute('lang', 'ar');
      await expect(html).toHaveAttribute('dir', 'rtl');

      expect(errors).toEqual([]);
    });
  }
});
