/*
 * Browser tests of the /share route in two surroundings: a plain browser, which can pass on just a
 * text message, and the installed native shell, which can also send the app's package. In the
 * browser, init scripts replace the share and clipboard functions before the page's own code runs.
 * On the phone, the nativeShell helpers record plugin calls and can hold them or make them fail.
 * Outcomes are read from the button states, the recorded calls and the single status line that
 * noteLine finds.
 */
import type { Page } from '@playwright/test';
import { expect, test, expectAxeClean, skipFirstRun, useLocale, type Locale } from './fixtures';
import {
  holdNativeCalls,
  installNativeShell,
  nativeCalls,
  releaseNativeCalls,
  setNativeFailing,
} from './nativeShell';
import { texts } from '@/content/texts';
import { inviteMessage, shareTexts as s } from '@/screens/share/shareTexts';

/**
 * Anchored at the start only, so the button may hold more words after its label. While a share
 * runs the label itself changes, and this locator then finds nothing.
 */
const fileButton = (page: Page, locale: Locale) =>
  page.getByRole('button', { name: new RegExp(`^${escape(s.shareFile[locale])}`) });
const messageButton = (page: Page, locale: Locale) => page.getByRole('button', { name: s.shareText[locale] });
// The one line under the buttons: a failed share, or what became of the message without a sheet.
const noteLine = (page: Page) => page.getByRole('status').filter({ hasText: /./ });

/**
 * Puts a backslash before characters that have a meaning in a pattern, so "Send (file)" becomes
 * "Send \(file\)" and matches literally. As a function declaration it is hoisted; within this
 * module it hides the global function of the same name.
 */
function escape(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

test.beforeEach(async ({ page }) => {
  await skipFirstRun(page);
});

test.describe('in a plain browser', () => {
  for (const locale of ['ar', 'en'] as const) {
    test(`(${locale}) has no file button, shows the install help and copies the message`, async ({
      page,
      context,
      baseURL,
    }) => {
      // Writing is for the page's copy, reading for the test's own look at the clipboard further
      // down.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
      // Without a share sheet the message goes to the clipboard.
      await page.addInitScript(() => {
        // Set on the prototype, before any page script runs, so the page finds no share function
        // when it looks for one.
        Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
      });
      await useLocale(page, locale);
      await page.goto('/share');

      await expect(page.getByRole('heading', { level: 1, name: s.shareTitle[locale] })).toBeVisible();
      await expect(messageButton(page, locale)).toBeVisible();
      await expect(fileButton(page, locale)).toHaveCount(0);
      // Only the phone can send the package, and the hero says so instead of promising it here.
      await expect(page.getByText(s.shareSubBrowser[locale], { exact: true })).toBeVisible();
      await expect(page.getByText(s.shareSub[locale], { exact: true })).toHaveCount(0);
      await expect(page.getByRole('heading', { name: s.shareHowInstall[locale] })).toBeVisible();
      // Nothing is attached here: the help and the message lead to the web app, not to a file.
      const steps = page.getByRole('region', { name: s.shareHowInstall[locale] }).getByRole('listitem');
      // Each step has to appear in a list item of its own, in this order. Further items in the
      // list would not fail this check.
      await expect(steps).toContainText(s.shareStepsBrowser.map((step) => step[locale]));
      await expect(page.getByText(s.shareNote[locale])).toHaveCount(0);
      // The expected address is built from the address the tests run against, so the message must
      // carry the place the page was served from, not a fixed one.
      const message = inviteMessage({ web: new URL('/', baseURL).href })[locale];

      // The check below reads innerText, which follows the layout: line breaks lost to styling
      // would show up as a difference, while textContent would hide them.
      const preview = page.getByRole('region', { name: s.previewLabel[locale] }).locator('p');
      // The drawn text keeps the message's five lines.
      expect(await preview.evaluate((p) => (p as HTMLElement).innerText)).toBe(message);

      await messageButton(page, locale).click();
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(message);
      // Nothing else on the screen changes, so it says where the message went.
      await expect(noteLine(page)).toHaveText(s.shareCopied[locale]);
      // Success and failure share this one line, so the colour class is checked along with the
      // words.
      await expect(noteLine(page)).toHaveClass(/text-success/);
    });

    test(`(${locale}) says so when the message could not be copied`, async ({ page }) => {
      await page.addInitScript(() => {
        Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
        // Closes both ways of copying: the clipboard call rejects, and the older execCommand
        // reports failure, so falling back on it cannot succeed either.
        Clipboard.prototype.writeText = () => Promise.reject(new DOMException('no', 'NotAllowedError'));
        document.execCommand = () => false;
      });
      await useLocale(page, locale);
      await page.goto('/share');
      await messageButton(page, locale).click();
      await expect(noteLine(page)).toHaveText(s.shareNotCopied[locale]);
      await expect(noteLine(page)).toHaveClass(/text-danger/);
      await expect(messageButton(page, locale)).toBeEnabled();
    });
  }

  test('the share sheet gets the title and message of the language shown at the tap', async ({
    page,
    baseURL,
  }) => {
    const message = inviteMessage({ web: new URL('/', baseURL).href });
    await page.addInitScript(() => {
      const sent: ShareData[] = [];
      // The list lives in the page, so it is hung on window, where a later evaluate can read it.
      (window as unknown as { __sent: ShareData[] }).__sent = sent;
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: async (data: ShareData) => {
          // Recorded before the throw, so the cancelled call is in the list too. The function is
          // async, which turns the throw into a rejected promise, as a real share would give.
          sent.push(data);
          // The person closes the sheet: that is no error to show.
          if (sent.length === 2) throw new DOMException('cancelled', 'AbortError');
        },
      });
    });
    await page.goto('/share');
    await messageButton(page, 'ar').click();
    // The language changes between two taps on the same page, so a message prepared once at load
    // would be wrong for the second.
    await page.getByRole('button', { name: texts.langToggleAria.ar }).click();
    const preview = page.getByRole('region', { name: s.previewLabel.en }).locator('p');
    expect(await preview.evaluate((p) => (p as HTMLElement).innerText)).toBe(message.en);
    await messageButton(page, 'en').click();

    const sent = () => page.evaluate(() => (window as unknown as { __sent: ShareData[] }).__sent);
    await expect.poll(sent).toEqual([
      { title: texts.appName.ar, text: message.ar },
      { title: texts.appName.en, text: message.en },
    ]);
    await expect(messageButton(page, 'en')).toBeEnabled();
    // Checked after the button is enabled again, so the cancelled share has been dealt with by
    // then and still left no line.
    await expect(noteLine(page)).toHaveCount(0);
  });
});

test.describe('on the phone', () => {
  test('the file share asks for the package copy and sends it with the message', async ({ page }) => {
    await installNativeShell(page);
    await useLocale(page, 'en');
    await page.goto('/share');
    await expect(page.getByText(s.shareSub.en, { exact: true })).toBeVisible();
    await expect(page.getByRole('listitem').filter({ hasText: s.shareSteps[0]!.en })).toBeVisible();
    await fileButton(page, 'en').click();
    // The share is the last call in the chain, so once it is recorded the copy before it must be
    // too and can be read without waiting.
    await expect.poll(() => nativeCalls(page, 'Share', 'share')).toHaveLength(1);
    expect(await nativeCalls(page, 'ExternalApp', 'copyOwnApk')).toEqual([
      { plugin: 'ExternalApp', method: 'copyOwnApk', options: { fileName: 'Nuvira.apk' } },
    ]);
    // The file name asked of copyOwnApk returns at the end of the address handed to the share
    // sheet. The text is shareMessage, not the invitation used when no file goes along.
    expect((await nativeCalls(page, 'Share', 'share'))[0]!.options).toEqual({
      title: texts.appName.en,
      text: s.shareMessage.en,
      files: ['file:///data/cache/Nuvira.apk'],
      dialogTitle: texts.appName.en,
    });
  });

  test('the message alone goes to the share sheet without any file, and asks for none', async ({ page }) => {
    await installNativeShell(page);
    await page.goto('/share');
    await messageButton(page, 'ar').click();
    await expect.poll(() => nativeCalls(page, 'Share', 'share')).toHaveLength(1);
    // toEqual treats a key set to undefined as absent, so the options may hold no list of files.
    // The phone's message is the 'ask' form of the invitation, where the browser's carries a web
    // address.
    expect((await nativeCalls(page, 'Share', 'share'))[0]!.options).toEqual({
      title: texts.appName.ar,
      text: inviteMessage('ask').ar,
      dialogTitle: texts.appName.ar,
    });
    expect(await nativeCalls(page, 'ExternalApp', 'copyOwnApk')).toEqual([]);
  });

  for (const withFile of [true, false]) {
    test(`while a share ${withFile ? 'with' : 'without'} the file runs, neither button reacts`, async ({
      page,
    }) => {
      await installNativeShell(page);
      await page.goto('/share');
      // Both calls are held so that either kind of share gets stuck: with the file at the copy,
      // without it at the share sheet.
      await holdNativeCalls(page, ['ExternalApp.copyOwnApk', 'Share.share']);
      await (withFile ? fileButton(page, 'ar') : messageButton(page, 'ar')).click();

      // The file button is still there, but it now reads as preparing, and it does so for a
      // message-only share too. The message button keeps its words and is just disabled.
      await expect(fileButton(page, 'ar')).toHaveCount(0);
      const preparing = page.getByRole('button', { name: new RegExp(`^${escape(s.sharePreparing.ar)}`) });
      await expect(preparing).toBeDisabled();
      await expect(messageButton(page, 'ar')).toBeDisabled();
      await expect(messageButton(page, 'ar')).toHaveText(s.shareText.ar);

      await releaseNativeCalls(page);
      await expect(fileButton(page, 'ar')).toBeEnabled();
      await expect(messageButton(page, 'ar')).toBeEnabled();
      // One tap must have led to one share, also after the held calls were let go.
      expect(await nativeCalls(page, 'Share', 'share')).toHaveLength(1);
    });
  }

  for (const locale of ['ar', 'en'] as const) {
    test(`(${locale}) a failed share shows the error; a later success clears it`, async ({ page }) => {
      await installNativeShell(page, { failing: ['ExternalApp.copyOwnApk'] });
      await useLocale(page, locale);
      await page.goto('/share');
      await fileButton(page, locale).click();
      await expect(noteLine(page)).toHaveText(s.shareError[locale]);
      await expect(fileButton(page, locale)).toBeEnabled();
      // When the copy fails the share sheet must not be opened at all.
      expect(await nativeCalls(page, 'Share', 'share')).toEqual([]);

      // The new list takes the place of the earlier one, so the copy works again from here and the
      // share sheet fails instead. The empty list below lets both succeed.
      await setNativeFailing(page, ['Share.share']);
      await messageButton(page, locale).click();
      await expect(noteLine(page)).toHaveText(s.shareError[locale]);

      await setNativeFailing(page, []);
      await fileButton(page, locale).click();
      // Two calls in total: the message share that failed and the file share that worked. The very
      // first attempt stopped at the copy and added none.
      await expect.poll(async () => (await nativeCalls(page, 'Share', 'share')).length).toBe(2);
      await expect(noteLine(page)).toHaveCount(0);
    });
  }
});

test.describe('a closed share sheet', () => {
  for (const withFile of [true, false]) {
    test(`(${withFile ? 'with' : 'without'} the file) is the user's answer, not a failure; a real one still shows`, async ({
      page,
    }) => {
      await installNativeShell(page);
      await useLocale(page, 'en');
      await page.goto('/share');
      const button = withFile ? fileButton(page, 'en') : messageButton(page, 'en');
      // The share plugin's own words when the user closes the sheet without choosing.
      await setNativeFailing(page, ['Share.share'], 'Share canceled');
      await button.click();
      // The recorded call and then the enabled button show that the share has ended; an absent
      // line says something only after that.
      await expect.poll(() => nativeCalls(page, 'Share', 'share')).toHaveLength(1);
      await expect(button).toBeEnabled();
      await expect(noteLine(page)).toHaveCount(0);

      // The same call is rejected as before and just the wording differs, so the page has to tell
      // a closed sheet from a failure by the message.
      await setNativeFailing(page, ['Share.share'], 'Unable to share: no activity found');
      await button.click();
      await expect(noteLine(page)).toHaveText(s.shareError.en);
      // A closed sheet after a failure clears the failure, as any finished share does.
      await setNativeFailing(page, ['Share.share'], 'Share canceled');
      await button.click();
      await expect(noteLine(page)).toHaveCount(0);
    });
  }
});

test.describe('accessibility', () => {
  for (const locale of ['ar', 'en'] as const) {
    for (const scheme of ['light', 'dark'] as const) {
      test(`share screen in ${locale}, ${scheme}, with the error line`, async ({ page }) => {
        await installNativeShell(page, { failing: ['ExternalApp.copyOwnApk'] });
        await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
        await useLocale(page, locale);
        await page.goto('/share');
        await fileButton(page, locale).click();
        // The line appears after the failed copy has come back, so it must be seen before the scan
        // or axe could miss it.
        await expect(noteLine(page)).toBeVisible();
        await expectAxeClean(page);
      });
    }
  }
});
