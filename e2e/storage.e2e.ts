// When the browser refuses on-device storage, every screen that reads evaluations says so in the
// user's language instead of loading forever.
import { storeBlocked } from '@/app/storeErrorTexts';
import { expect, test, skipFirstRun, useLocale, type Locale } from './fixtures';

const refusals = {
  'no IndexedDB at all': () => Object.defineProperty(window, 'indexedDB', { value: undefined }),
  'IndexedDB refusing to open': () => {
    IDBFactory.prototype.open = () => {
      throw new DOMException('The user denied permission to access the database.', 'SecurityError');
    };
  },
};

for (const [refusal, install] of Object.entries(refusals)) {
  for (const locale of ['ar', 'en'] as Locale[]) {
    test(`${refusal}, in ${locale}: a clear full-screen message, not an endless loading`, async ({
      page,
    }) => {
      await skipFirstRun(page);
      await useLocale(page, locale);
      await page.addInitScript(install);
      for (const path of ['/', '/evaluate?id=any', '/report?id=any', '/compare']) {
        await page.goto(path);
        const alert = page.getByRole('alert');
        await expect(alert.getByRole('heading', { name: storeBlocked.title[locale] })).toBeVisible();
        await expect(alert).toContainText(storeBlocked.body[locale]);
        await expect(page.getByText(locale === 'ar' ? 'جارٍ التحميل…' : 'Loading…')).toHaveCount(0);
      }
    });
  }
}
