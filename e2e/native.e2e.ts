import type { Page } from '@playwright/test';
import { expect, test, skipFirstRun } from './fixtures';
import { installNativeShell, nativeCalls, pressBack } from './nativeShell';
import { texts } from '@/content/texts';

// A path that is no route: the not-found page with the header, whatever screens exist.
const nowhere = '/nowhere';

/**
 * The Arabic labels are used because no test here chooses a locale. The returned locator stays
 * live, so callers can use it to check that the menu has closed.
 */
async function openMenu(page: Page) {
  await page.getByRole('button', { name: texts.menu.ar, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: texts.menu.ar });
  await expect(dialog).toBeVisible();
  return dialog;
}

test.beforeEach(async ({ page }) => {
  await skipFirstRun(page);
  await installNativeShell(page);
});

test.describe('back button on the phone', () => {
  test('closes an open overlay and goes nowhere else', async ({ page }) => {
    await page.goto(nowhere);
    const dialog = await openMenu(page);
    await pressBack(page);
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(new RegExp(`${nowhere}$`));
    expect(await nativeCalls(page, 'App', 'exitApp')).toEqual([]);
  });

  test('an overlay listening on the app window takes the press', async ({ page }) => {
    await page.goto(nowhere);
    // The app announces a press as an `nvr-back` event on the window, and `preventDefault` claims
    // it. The listener is added after the `goto` because it belongs to that document; the dataset
    // entry shows up as the `data-overlay-closed` attribute.
    await page.evaluate(() => {
      addEventListener('nvr-back', (event) => {
        event.preventDefault();
        document.body.dataset.overlayClosed = 'yes';
      });
    });
    await pressBack(page);
    await expect(page.locator('body')).toHaveAttribute('data-overlay-closed', 'yes');
    await expect(page).toHaveURL(new RegExp(`${nowhere}$`));
  });

  test('goes back one entry in the history', async ({ page }) => {
    await page.goto(nowhere);
    const dialog = await openMenu(page);
    await dialog.getByRole('link', { name: texts.settings.ar }).click();
    await expect(page).toHaveURL(/\/settings$/);
    await pressBack(page);
    await expect(page).toHaveURL(new RegExp(`${nowhere}$`));
    expect(await nativeCalls(page, 'App', 'exitApp')).toEqual([]);
  });

  test('back at the first entry, with later ones still held, goes home instead of nowhere', async ({
    page,
  }) => {
    await page.goto(nowhere);
    const dialog = await openMenu(page);
    await dialog.getByRole('link', { name: texts.settings.ar }).click();
    await expect(page).toHaveURL(/\/settings$/);
    // This leaves the settings as a forward entry, so the history length still counts it although
    // nothing of the app lies behind. The second press must therefore go home, and the third, now
    // on home, exits.
    await pressBack(page);
    await expect(page).toHaveURL(new RegExp(`${nowhere}$`));
    await pressBack(page);
    await expect(page).toHaveURL(/\/$/);
    await pressBack(page);
    // The app handles the press asynchronously, so the recorded call is polled for.
    await expect.poll(() => nativeCalls(page, 'App', 'exitApp')).toHaveLength(1);
  });

  test('closes the app on the home route', async ({ page }) => {
    await page.goto('/');
    await pressBack(page);
    await expect.poll(() => nativeCalls(page, 'App', 'exitApp')).toHaveLength(1);
    await expect(page).toHaveURL(/\/$/);
  });

  test('with nothing to go back to, replaces the route with home', async ({ page }) => {
    // A test tab keeps its blank start page in the history; the phone's web view opens straight
    // on the app, so this run starts with a single entry as it would there.
    await page.addInitScript(() => {
      Object.defineProperty(History.prototype, 'length', { configurable: true, get: () => 1 });
      // `pushState` is wrapped to count its calls and still does its work, so routing is
      // unchanged. A `replaceState` is not counted, which lets the count tell the two apart.
      const push = History.prototype.pushState;
      History.prototype.pushState = function (...args) {
        (window as unknown as { pushes: number }).pushes =
          ((window as unknown as { pushes?: number }).pushes ?? 0) + 1;
        return push.apply(this, args);
      };
    });
    await page.goto('/compare?ids=a,b');
    // The start route is drawn where the phone opened it, query and all.
    await expect(page).toHaveURL(/\/compare\?ids=a,b$/);
    await pressBack(page);
    await expect(page).toHaveURL(/\/$/);
    expect(await nativeCalls(page, 'App', 'exitApp')).toEqual([]);
    // Replaced, not pushed: the history still holds one entry.
    expect(await page.evaluate(() => (window as unknown as { pushes?: number }).pushes ?? 0)).toBe(0);
  });
});

test('a tracked link opens in the in-app browser, not a new tab', async ({ page }) => {
  await page.goto(nowhere);
  const dialog = await openMenu(page);
  // The listener is attached before the click so that no new tab can be missed. The count is read
  // only after the native call has arrived, when the click has been dealt with.
  let popups = 0;
  page.on('popup', () => popups++);
  await dialog.getByRole('link', { name: texts.bookConsultation.ar }).click();

  await expect.poll(() => nativeCalls(page, 'Browser', 'open')).toHaveLength(1);
  const [call] = await nativeCalls(page, 'Browser', 'open');
  const opened = new URL(String(call!.options.url));
  expect(opened.pathname).toBe('/service/');
  expect([...opened.searchParams.entries()]).toEqual([
    ['utm_source', 'nuvira_app'],
    ['utm_medium', 'android_app'],
    ['utm_campaign', 'menu'],
  ]);
  expect(popups).toBe(0);
  await expect(dialog).toBeVisible();
});
