// Two tabs on one database: a tab holding an older version keeps the app from opening until it
// lets go (the app says to close it and carries on by itself), and a tab asking for a newer
// version gets the database because the app closes its own connection and says so.
import type { BrowserContext, Page } from '@playwright/test';
import { texts } from '@/content/texts';
import {
  storeDeleted,
  storeErrorActions,
  storeHeldByOtherTab,
  storeTakenByNewerTab,
} from '@/app/storeErrorTexts';
import { expect, expectAxeClean, seedCandidates, test, skipFirstRun, useLocale } from './fixtures';
import { candidate } from './flow-helpers';
import { homeTexts } from '@/screens/home/homeTexts';

declare global {
  interface Window {
    __held?: IDBDatabase;
  }
}

/** A second tab on the same origin that is not the app: a bare page that opens the database itself. */
async function otherTab(context: BrowserContext): Promise<Page> {
  await context.route('**/other-tab', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>other</title>' }),
  );
  const page = await context.newPage();
  await page.goto('/other-tab');
  return page;
}

/** Opens "nuvira" at a version and keeps it open, deaf to requests to let go, as an old build would. */
const holdAt = (page: Page, version: number) =>
  page.evaluate(
    (v) =>
      new Promise<string>((ok) => {
        const req = indexedDB.open('nuvira', v);
        req.onsuccess = () => {
          window.__held = req.result;
          ok('opened');
        };
        req.onblocked = () => ok('blocked');
        req.onerror = () => ok(`error: ${req.error?.name}`);
      }),
    version,
  );

for (const locale of ['ar', 'en'] as const) {
  test(`in ${locale}: a tab holding an older version is named, and home opens once it closes`, async ({
    page,
    context,
  }) => {
    const holder = await otherTab(context);
    expect(await holdAt(holder, 1)).toBe('opened');

    await skipFirstRun(page);
    await useLocale(page, locale);
    await page.goto('/');
    const alert = page.getByRole('alert');
    await expect(alert.getByRole('heading', { name: storeHeldByOtherTab.title[locale] })).toBeVisible();
    await expect(alert).toContainText(storeHeldByOtherTab.body[locale]);
    await expect(page.getByText(texts.loading[locale])).toHaveCount(0);

    await holder.evaluate(() => window.__held!.close());
    await expect(page.getByText(homeTexts.noCandidates[locale])).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
}

test('a tab asking for a newer version gets it at once; this tab lets go and says to reload', async ({
  page,
  context,
}) => {
  await skipFirstRun(page);
  await useLocale(page, 'en');
  await page.goto('/');
  await expect(page.getByText(homeTexts.noCandidates.en)).toBeVisible();
  // Only an open connection is asked to let go, and the store's library (with its connection)
  // arrives after the first drawing.
  await page.waitForLoadState('networkidle');

  const newer = await otherTab(context);
  expect(await holdAt(newer, 1000)).toBe('opened');
  const alert = page.getByRole('alert');
  await expect(alert.getByRole('heading', { name: storeTakenByNewerTab.title.en })).toBeVisible();
  await expect(alert.getByRole('button', { name: 'Reload' })).toBeVisible();
  await newer.evaluate(() => window.__held!.close());
});

for (const locale of ['ar', 'en'] as const) {
  test(`in ${locale}: the database deleted under an open tab is told as such, with the reload`, async ({
    page,
    context,
  }) => {
    await skipFirstRun(page);
    await useLocale(page, locale);
    await seedCandidates(page, [candidate({ alias: 'Sara' })]);
    await page.goto('/');
    await expect(page.getByText('Sara', { exact: true })).toBeVisible();

    const other = await otherTab(context);
    const outcome = await other.evaluate(
      () =>
        new Promise<string>((ok) => {
          const req = indexedDB.deleteDatabase('nuvira');
          req.onsuccess = () => ok('deleted');
          req.onblocked = () => ok('blocked');
          req.onerror = () => ok(`error: ${req.error?.name}`);
        }),
    );
    expect(outcome).toBe('deleted');
    const alert = page.getByRole('alert');
    await expect(alert.getByRole('heading', { name: storeDeleted.title[locale] })).toBeVisible();
    await expect(alert).toContainText(storeDeleted.body[locale]);
    await expect(alert.getByRole('heading', { name: storeTakenByNewerTab.title[locale] })).toHaveCount(0);
    await expectAxeClean(page);

    await alert.getByRole('button', { name: storeErrorActions.reload[locale] }).click();
    await expect(page.getByText(homeTexts.noCandidates[locale])).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
}

test('the browser clearing the site’s storage under an open tab is told as the same deletion', async ({
  page,
  context,
}) => {
  await skipFirstRun(page);
  await useLocale(page, 'en');
  await seedCandidates(page, [candidate({ alias: 'Sara' })]);
  await page.goto('/');
  await expect(page.getByText('Sara', { exact: true })).toBeVisible();
  // Only an open connection hears the deletion, and the store's library (with its connection)
  // arrives after the first drawing. Cleared before that, the store simply opens empty.
  await page.waitForLoadState('networkidle');

  const cdp = await context.newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', {
    origin: new URL(page.url()).origin,
    storageTypes: 'indexeddb',
  });
  const alert = page.getByRole('alert');
  await expect(alert.getByRole('heading', { name: storeDeleted.title.en })).toBeVisible();
  await expect(alert.getByRole('button', { name: storeErrorActions.reload.en })).toBeVisible();
});
