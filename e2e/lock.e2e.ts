/*
 * Runs the PIN lock end to end: setting, changing and removing a PIN, the block after wrong tries,
 * locking after time away, and the ways out when a PIN is forgotten or its record is damaged. Most
 * tests begin with lockedWithOne, which leaves the page unlocked on the settings screen; a fresh
 * load, a trip away or Lock now then brings up the lock. The stored evaluation's alias is the
 * probe throughout, since finding it in the page means an evaluation was drawn. The alias watch
 * has to be set before the navigation it is to cover, because a later look at the page would miss
 * something drawn and taken away again.
 */
import type { BrowserContext, Page } from '@playwright/test';
import type { Locale } from '@/core/locale';
import { lockTexts } from '@/privacy/lockTexts';
import { reportPath } from '@/core/paths';
import type {} from '@/engine/db/firstReadPlan';
import { texts } from '@/content/texts';
import { expect, expectAxeClean, seedCandidates, skipFirstRun, test, useLocale } from './fixtures';
import { candidate, storedCandidates } from './flow-helpers';
import {
  aliasesSeen,
  lockCard,
  lockScreen,
  setPageHidden,
  setPinInSettings,
  typePin,
  watchForAliases,
} from './lockHelpers';
import { fireNativeEvent, installNativeShell, nativeCalls, pressBack } from './nativeShell';
import { homeTexts } from '@/screens/home/homeTexts';
import { prefKeys } from '@/platform/prefKeys';
import { screenNotLoaded, storeErrorActions } from '@/app/storeErrorTexts';

/**
 * The Arabic and Persian keyboard test below pairs its typed digits with this PIN by position, so
 * a change here must be made there too. It must also differ from 1111 and 5555, which other tests
 * use as a wrong PIN and as a new one.
 */
const PIN = '2580';
/**
 * Tests search the whole page for these texts and expect none while locked, so an alias must not
 * be wording the app shows by itself.
 */
const aliases = { ar: 'سلمى المخفية', en: 'Hidden Hana' };

/** One stored evaluation, then a PIN set through the settings screen. */
async function lockedWithOne(page: Page, locale: Locale) {
  // The first-run and language set-up comes before seeding, so that the home screen waited for
  // below is already the right one.
  await skipFirstRun(page);
  await useLocale(page, locale);
  const record = candidate({ alias: aliases[locale] });
  await seedCandidates(page, [record]);
  // Seeing the alias proves the evaluation is stored and can be drawn; without that, a later check
  // that it is absent would prove nothing.
  await expect(page.getByText(aliases[locale])).toBeVisible();
  await page.goto('/settings');
  // No reload follows, so the page stays open on the settings and a caller can use the lock card
  // at once. To meet the lock screen a caller has to load a page, go away and return, or press
  // Lock now.
  await setPinInSettings(page, locale, PIN);
  return record;
}

for (const locale of ['ar', 'en'] as const) {
  const t = (text: { ar: string; en: string }) => text[locale];

  test.describe(`the lock in ${locale}`, () => {
    test('a start with a PIN meets the lock, and no evaluation is drawn before the right PIN', async ({
      page,
    }) => {
      const record = await lockedWithOne(page, locale);
      await watchForAliases(page, [aliases[locale]]);
      await page.goto(reportPath(record.id));
      const lock = lockScreen(page, locale);
      await expect(lock).toBeVisible();
      await expect(lock.getByText(t(lockTexts.enterPin))).toBeVisible();
      const heading = lock.getByRole('heading', { name: t(texts.appName) });
      await expect(heading).toBeVisible();
      // The heading takes focus so that no key is pressed by a stray Enter; no keyboard was used,
      // so no focus ring is drawn around it.
      await expect(heading).toBeFocused();
      expect(await heading.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
      // The keypad reads 1 2 3 from the left in both languages.
      const keys = lock.getByRole('button', { name: /^[0-9]$/ });
      // The pattern takes single digits only, leaving out the keypad's other buttons. Positions
      // from nth follow the document's order, so the check for 1 ties that order to a digit before
      // the two left edges are compared.
      const first = await keys.nth(0).boundingBox();
      const second = await keys.nth(1).boundingBox();
      expect(await keys.nth(0).textContent()).toBe('1');
      expect(first!.x).toBeLessThan(second!.x);

      // A count of zero asks that the alias be absent from the document, not merely hidden, so
      // print styles cannot bring it out on paper.
      await page.emulateMedia({ media: 'print' });
      await expect(page.getByText(aliases[locale])).toHaveCount(0);
      await page.emulateMedia({ media: 'screen' });
      // The title is shown outside the page, on the browser's tab, where the lock screen cannot
      // cover it.
      expect(await page.title()).not.toContain(aliases[locale]);

      // The watch is read with one digit still to come, because the right fourth digit rightly
      // draws the alias and would spoil the record.
      await typePin(lock, PIN.slice(0, 3));
      expect(await aliasesSeen(page), 'an alias was in the page before the PIN was entered').toEqual([]);
      await typePin(lock, PIN.slice(3));
      await expect(lock).toBeHidden();
      await expect(page.getByText(aliases[locale]).first()).toBeVisible();
    });

    test('five wrong PINs block the keypad for 30 seconds with a countdown', async ({ page }) => {
      await lockedWithOne(page, locale);
      // The clock is replaced only after the PIN has been set, and the reload then starts the app
      // on the replaced clock.
      await page.clock.install();
      await page.reload();
      const lock = lockScreen(page, locale);
      await expect(lock).toBeVisible();
      // From here time stands still and moves only by runFor, so each second of the countdown can
      // be checked exactly. The moment chosen lies a minute ahead because the clock can be paused
      // only at a later time, not an earlier one.
      await page.clock.pauseAt(Date.now() + 60_000);
      const status = lock.getByRole('status');
      // Four wrong tries announce 4, 3, 2 and 1 left. The fifth is made after the loop since it
      // brings the block message instead of a count.
      for (let left = 4; left >= 1; left--) {
        await typePin(lock, '1111');
        await expect(status).toHaveText(t(lockTexts.wrongPin).replace('{n}', String(left)));
      }
      await typePin(lock, '1111');
      // The expected sentence is spelled out here rather than taken from the app's texts, so the
      // plural forms are really tested. Arabic needs four: own words for 1 and for 2, a plural for
      // 3 to 10, and the singular from 11 on. Of the values used below, 30 and 29 take the last
      // form, and 2 and 1 their own.
      const wait = (s: number) =>
        locale === 'en'
          ? `Too many attempts. Wait ${s} ${s === 1 ? 'second' : 'seconds'}.`
          : `محاولات كثيرة. الوقت المتبقي: ${s === 1 ? 'ثانية واحدة' : s === 2 ? 'ثانيتان' : `${s} ${s <= 10 ? 'ثوانٍ' : 'ثانية'}`}.`;
      await expect(status).toHaveText(wait(30));
      await expect(lock.getByRole('button', { name: '5', exact: true })).toBeDisabled();
      await page.clock.runFor(1_000);
      await expect(status).toHaveText(wait(29));
      // The steps add up to the whole block: 1 second leaves 29, 27 more leave 2, then 1, and the
      // thirtieth second clears the message and frees the keys.
      await page.clock.runFor(27_000);
      await expect(status).toHaveText(wait(2));
      await page.clock.runFor(1_000);
      await expect(status).toHaveText(wait(1));
      await page.clock.runFor(1_000);
      await expect(status).toHaveText('');
      await expect(lock.getByRole('button', { name: '5', exact: true })).toBeEnabled();
      // The count starts again at five.
      await typePin(lock, '1111');
      await expect(status).toHaveText(t(lockTexts.wrongPin).replace('{n}', '4'));
      await typePin(lock, PIN);
      await expect(lock).toBeHidden();
    });

    test('forgot PIN: only the exact word erases every evaluation and removes the lock', async ({ page }) => {
      await lockedWithOne(page, locale);
      await page.goto('/');
      const lock = lockScreen(page, locale);
      await lock.getByRole('button', { name: t(lockTexts.forgotPin) }).click();
      await expect(lock.getByText(t(lockTexts.forgotPinBody))).toBeVisible();
      const word = t(texts.confirmEraseWord);
      const field = lock.getByLabel(t(texts.typeToConfirm).replace('{word}', word));
      const erase = lock.getByRole('button', { name: t(lockTexts.eraseAndUnlock) });
      await expectAxeClean(page);
      // Near misses must not be enough: in English the wrong case or a missing last letter, in
      // Arabic a different short word or the English one.
      for (const typed of locale === 'en' ? ['erase', 'Erase', 'ERAS'] : ['مس', 'ERASE'])
        await field.fill(typed).then(() => expect(erase).toBeDisabled());
      // Cancel goes back to the keypad and forgets the word.
      await lock.getByRole('button', { name: t(texts.cancel) }).click();
      await expect(lock.getByRole('button', { name: '0', exact: true })).toBeVisible();
      await lock.getByRole('button', { name: t(lockTexts.forgotPin) }).click();
      await expect(field).toHaveValue('');
      // Spaces around the word are accepted, as a phone keyboard may add one. The click itself
      // waits until the button is enabled.
      await field.fill(` ${word} `);
      await erase.click();
      await expect(lock).toBeHidden();
      await expect(page.getByText(t(homeTexts.noCandidates))).toBeVisible();
      expect(await storedCandidates(page)).toEqual([]);
      // The reload shows that the lock's record went too, as a PIN still stored would bring the
      // lock back. The empty home is awaited first, because a count of zero lock screens would
      // also pass on a page that has not drawn yet.
      await page.reload();
      await expect(page.getByText(t(homeTexts.noCandidates))).toBeVisible();
      await expect(lockScreen(page, locale)).toHaveCount(0);
    });

    for (const colorScheme of ['light', 'dark'] as const) {
      test(`the lock screen passes axe (${colorScheme})`, async ({ page }) => {
        await page.emulateMedia({ colorScheme });
        await lockedWithOne(page, locale);
        await page.reload();
        // The check must wait for the lock to be drawn, or axe would judge whatever stands there
        // during the start.
        await expect(lockScreen(page, locale)).toBeVisible();
        await expectAxeClean(page);
      });
    }
  });
}

test.describe('auto-lock in the browser', () => {
  test('with 1 minute, 59 seconds away keeps it open and 60 seconds locks', async ({ page }) => {
    await lockedWithOne(page, 'en');
    await page.clock.install();
    await page.goto('/');
    await typePin(lockScreen(page, 'en'), PIN);
    await expect(page.getByText(aliases.en)).toBeVisible();
    await page.clock.pauseAt(Date.now() + 60_000);

    await setPageHidden(page, true);
    // The two trips sit on either side of the limit: 59 seconds is still inside it, and exactly 60
    // is already enough. The second trip counts from its own start.
    await page.clock.fastForward(59_000);
    await setPageHidden(page, false);
    await expect(page.getByText(aliases.en)).toBeVisible();
    await expect(lockScreen(page, 'en')).toHaveCount(0);

    await setPageHidden(page, true);
    await page.clock.fastForward(60_000);
    await setPageHidden(page, false);
    await expect(lockScreen(page, 'en')).toBeVisible();
    await expect(page.getByText(aliases.en)).toHaveCount(0);
  });

  test('with "Immediately", any trip away locks; Lock now locks at once', async ({ page }) => {
    await lockedWithOne(page, 'ar');
    const card = lockCard(page, 'ar');
    await card.getByText(lockTexts.immediately.ar).click();
    // No time is moved between leaving and returning, so only the Immediately setting can explain
    // the lock that follows.
    await setPageHidden(page, true);
    await setPageHidden(page, false);
    const lock = lockScreen(page, 'ar');
    await expect(lock).toBeVisible();
    // The lock stands over the settings screen without leaving it, which is why the lock card can
    // be used again as soon as the PIN is in.
    await typePin(lock, PIN);
    await expect(lock).toBeHidden();
    await lockCard(page, 'ar').getByRole('button', { name: lockTexts.lockNow.ar }).click();
    await expect(lock).toBeVisible();
  });
});

test.describe('the lock on the phone', () => {
  test.beforeEach(async ({ page }) => {
    // The shell has to be in place before a page loads, and lockedWithOne loads the first one, so
    // it is installed ahead of the test's body.
    await installNativeShell(page);
  });

  test('forgot PIN: the erase deletes the shared files before the evaluations', async ({ page }) => {
    await lockedWithOne(page, 'en');
    await page.goto('/');
    const lock = lockScreen(page, 'en');
    await lock.getByRole('button', { name: lockTexts.forgotPin.en }).click();
    await lock
      .getByLabel(texts.typeToConfirm.en.replace('{word}', texts.confirmEraseWord.en))
      .fill(texts.confirmEraseWord.en);
    await lock.getByRole('button', { name: lockTexts.eraseAndUnlock.en }).click();
    await expect(lock).toBeHidden();
    expect(await nativeCalls(page, 'ExternalApp', 'clearExports')).toHaveLength(1);
    expect(await storedCandidates(page)).toEqual([]);
  });

  test('returning to the app locks it by the app state; the back button acts on the route below', async ({
    page,
  }) => {
    await lockedWithOne(page, 'en');
    await lockCard(page, 'en').getByText(lockTexts.immediately.en).click();
    // On the phone the app learns of a trip away from this event; the page's own visibility is not
    // touched here.
    await fireNativeEvent(page, 'App', 'appStateChange', { isActive: false });
    await fireNativeEvent(page, 'App', 'appStateChange', { isActive: true });
    const lock = lockScreen(page, 'en');
    await expect(lock).toBeVisible();

    // The lock was raised over the settings, so going back moves the route beneath it to the home
    // screen. The lock must neither close nor let the press end the app, and the alias seen after
    // the PIN shows the route did move.
    await pressBack(page);
    await expect(page).toHaveURL(/\/$/);
    await expect(lock).toBeVisible();
    expect(await nativeCalls(page, 'App', 'exitApp')).toEqual([]);
    await typePin(lock, PIN);
    await expect(page.getByText(aliases.en)).toBeVisible();
  });
});

test.describe('two tabs on one lock record', () => {
  /** A second tab of the same browser, opened now, passing the lock with `pin`. */
  async function secondTab(context: BrowserContext, pin: string) {
    // Pages of one context share their local storage, so the new tab finds the PIN already stored
    // and has to pass the lock, while the first tab stays open.
    const tab = await context.newPage();
    await tab.goto('/settings');
    const lock = lockScreen(tab, 'en');
    await expect(lock).toBeVisible();
    await typePin(lock, pin);
    await expect(lock).toBeHidden();
    return tab;
  }

  async function changePin(tab: Page, from: string, to: string) {
    const card = lockCard(tab, 'en');
    await card.getByRole('button', { name: lockTexts.changePin.en }).click();
    await typePin(card, from);
    // The new PIN may be typed only once its step is showing, or its digits would land in the
    // check of the current one.
    await expect(card.getByText(lockTexts.newPin.en)).toBeVisible();
    await typePin(card, to);
    await typePin(card, to);
    await expect(card.getByRole('status')).toHaveText(lockTexts.pinSet.en);
  }

  test('a PIN changed in one tab holds after the other changes the delay', async ({ page, context }) => {
    await lockedWithOne(page, 'en');
    // Tab A stays open on the settings; tab B changes the PIN meanwhile.
    const other = await secondTab(context, PIN);
    await changePin(other, PIN, '5555');
    const card = lockCard(page, 'en');
    // Saving the delay writes the same record that holds the PIN, and this tab opened when the PIN
    // was still 2580. If it wrote back what it knew at the time, the other tab's 5555 would be
    // lost.
    await card.getByText('15 min', { exact: true }).click();
    await expect(card.getByRole('radio', { name: '15 min' })).toBeChecked();

    await page.reload();
    const lock = lockScreen(page, 'en');
    await typePin(lock, PIN);
    // The old PIN now counts as a wrong try, with 4 left. The delay checked after unlocking shows
    // that both tabs' changes survived.
    await expect(lock.getByRole('status')).toHaveText(lockTexts.wrongPin.en.replace('{n}', '4'));
    await typePin(lock, '5555');
    await expect(lock).toBeHidden();
    await expect(card.getByRole('radio', { name: '15 min' })).toBeChecked();
  });

  test('a lock removed in one tab does not come back from the other, which follows at once', async ({
    page,
    context,
  }) => {
    await lockedWithOne(page, 'en');
    const other = await secondTab(context, PIN);
    const card = lockCard(other, 'en');
    await card.getByRole('button', { name: lockTexts.removePin.en }).click();
    await typePin(card, PIN);
    await expect(card.getByRole('status')).toHaveText(lockTexts.pinRemoved.en);
    // Tab A, open since before, shows the lock off without a reload.
    await expect(lockCard(page, 'en').getByText(lockTexts.lockOff.en)).toBeVisible();
    await expect(lockCard(page, 'en').getByRole('button', { name: lockTexts.setPin.en })).toBeVisible();
    // After a reload each tab depends on what is stored, so this shows that neither wrote the
    // removed PIN back.
    for (const tab of [page, other]) {
      await tab.reload();
      await expect(lockCard(tab, 'en').getByText(lockTexts.lockOff.en)).toBeVisible();
      await expect(lockScreen(tab, 'en')).toHaveCount(0);
    }
  });
});

declare global {
  interface Window {
    /**
     * Switches the refusal of writes on and off from a test. It lives on the window, so every
     * navigation clears it, and unset means there is room.
     */
    __nvrLockStorageFull?: boolean;
  }
}

for (const locale of ['ar', 'en'] as const) {
  test(`in ${locale}: a PIN set while storage is full holds in this tab, says so, and is stored once there is room`, async ({
    page,
    context,
  }) => {
    // Only writes of the lock's key are refused, so the first-run and language settings still get
    // stored. The script belongs to this page alone, which leaves the second tab with an ordinary
    // store.
    await page.addInitScript((key) => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (name: string, value: string) {
        if (window.__nvrLockStorageFull && name === key)
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return setItem.call(this, name, value);
      };
    }, prefKeys.lock.key);
    await skipFirstRun(page);
    await useLocale(page, locale);
    await seedCandidates(page, [candidate({ alias: aliases[locale] })]);
    await page.goto('/settings');
    // Set after the last navigation, since loading another page would drop the flag.
    await page.evaluate(() => (window.__nvrLockStorageFull = true));
    const card = lockCard(page, locale);
    await card.getByRole('button', { name: lockTexts.setPin[locale] }).click();
    await typePin(card, PIN);
    await expect(card.getByText(lockTexts.confirmPin[locale])).toBeVisible();
    await typePin(card, PIN);
    const note = card.getByRole('status');
    await expect(note).toHaveText(`${lockTexts.pinSet[locale]} ${lockTexts.pinHeldInThisTab[locale]}`);
    await expect(card.getByText(lockTexts.lockOn[locale], { exact: true })).toBeVisible();

    // A tab opened meanwhile reads the record as stored: no PIN yet.
    const other = await context.newPage();
    // This tab goes straight to the evaluations: the PIN lives only in the first tab's memory, and
    // nothing stored tells the second one of it.
    await other.goto('/');
    await expect(other.getByText(aliases[locale])).toBeVisible();

    // Room again: the next try stores the PIN, the note says it holds, the other tab locks.
    await page.evaluate(() => (window.__nvrLockStorageFull = false));
    // Nothing is pressed here, so the app has to try again by itself; the longer limit leaves time
    // for that. The second tab then locks without a reload.
    await expect(note).toHaveText(lockTexts.pinSet[locale], { timeout: 10_000 });
    await expect(lockScreen(other, locale)).toBeVisible();
    await expect(other.getByText(aliases[locale])).toHaveCount(0);
    await expectAxeClean(page);
  });
}

test('a reload during a block keeps the keypad blocked until the block ends', async ({ page }) => {
  await lockedWithOne(page, 'en');
  await page.clock.install();
  await page.reload();
  const lock = lockScreen(page, 'en');
  await expect(lock).toBeVisible();
  for (let left = 4; left >= 1; left--) {
    await typePin(lock, '1111');
    await expect(lock.getByRole('status')).toHaveText(lockTexts.wrongPin.en.replace('{n}', String(left)));
  }
  await typePin(lock, '1111');
  await expect(lock.getByRole('status')).toHaveText('Too many attempts. Wait 30 seconds.');
  // Ten of the thirty seconds pass before the reload, so the block has to come back partly used.
  await page.clock.runFor(10_000);

  await page.reload();
  // The clock is not paused in this test, so the exact second is not fixed and the pattern takes
  // anything from 20 to 29.
  await expect(lock.getByRole('status')).toHaveText(/^Too many attempts\. Wait 2\d seconds\.$/);
  await expect(lock.getByRole('button', { name: '5', exact: true })).toBeDisabled();
  // About 20 seconds are left of the 30 after the 10 already run, and 21 goes just past the end.
  await page.clock.runFor(21_000);
  await expect(lock.getByRole('button', { name: '5', exact: true })).toBeEnabled();
  await typePin(lock, PIN);
  await expect(lock).toBeHidden();
});

test('the PIN typed on an Arabic or Persian keyboard unlocks', async ({ page }) => {
  const record = await lockedWithOne(page, 'ar');
  // The keys such a keyboard sends: the digit keys' codes, with their own characters.
  const cdp = await page.context().newCDPSession(page);
  // The key events go through the browser's debugging protocol because Playwright's own keyboard
  // knows the keys of a US layout only. This ties the test to Chromium.
  const press = async (digit: string, ascii: string) => {
    const key = { key: digit, code: `Digit${ascii}`, text: digit, unmodifiedText: digit };
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', ...key });
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...key });
  };
  // Both strings read 2580, but Arabic and Persian digits are different characters, so each set
  // needs its own round. Loading the report again brings the lock back for the second.
  for (const typed of ['٢٥٨٠', '۲۵۸۰']) {
    await page.goto(reportPath(record.id));
    const lock = lockScreen(page, 'ar');
    await expect(lock).toBeVisible();
    // The position links each character to its physical key: the first, ٢, meets PIN[0], which is
    // 2, and is sent with the code Digit2.
    for (const [i, digit] of [...typed].entries()) await press(digit, PIN[i]!);
    await expect(lock).toBeHidden();
  }
});

test('a damaged stored lock keeps the app locked and offers only the erase path', async ({ page }) => {
  await skipFirstRun(page);
  await useLocale(page, 'en');
  await seedCandidates(page, [candidate({ alias: aliases.en })]);
  await watchForAliases(page, [aliases.en]);
  // Written straight into the store, past the app. The text is valid JSON in the record's usual
  // shape, so the app has to judge the values inside it and not just whether it parses.
  await page.evaluate(() =>
    localStorage.setItem(
      'nvr-lock',
      JSON.stringify({
        state: { pin: { hash: 'AAAA', salt: 'AAAA', iterations: 1e12 }, autoLockMinutes: 1 },
        version: 0,
      }),
    ),
  );
  await page.reload();
  const lock = lockScreen(page, 'en');
  await expect(lock.getByRole('status')).toHaveText(lockTexts.lockDamaged.en);
  // With no usable PIN record no entry could be right, so the keys stay off and the forgotten-PIN
  // path is the only way on.
  await expect(lock.getByRole('button', { name: '1', exact: true })).toBeDisabled();
  expect(await aliasesSeen(page)).toEqual([]);
  await lock.getByRole('button', { name: lockTexts.forgotPin.en }).click();
  await lock.getByLabel('Type “ERASE” to confirm').fill('ERASE');
  await lock.getByRole('button', { name: lockTexts.eraseAndUnlock.en }).click();
  await expect(page.getByText(homeTexts.noCandidates.en)).toBeVisible();
  // The erase has to take the damaged record away as well, or the next start would lock again.
  await page.reload();
  await expect(lockScreen(page, 'en')).toHaveCount(0);
});

// The page head reads the home's list or the report's record before any module runs; with a PIN set
// (or a lock record it cannot read) it must read nothing, and the route's frame stays under the cover.
test.describe('the page head and the lock', () => {
  const damagedLock = JSON.stringify({
    state: { pin: { hash: 'AAAA', salt: 'AAAA', iterations: 1e12 }, autoLockMinutes: 1 },
    version: 0,
  });
  // Each entry names a way of being locked and the step that sets it up. The step runs on the
  // settings screen, which the PIN form needs.
  const locks: [string, (page: Page) => Promise<void>][] = [
    ['a PIN set', (page) => setPinInSettings(page, 'en', PIN)],
    [
      'a lock record that cannot be read',
      (page) => page.evaluate((value) => localStorage.setItem('nvr-lock', value), damagedLock),
    ],
  ];
  for (const [name, lockUp] of locks) {
    test(`with ${name}, no evaluation shows before the lock screen`, async ({ page }) => {
      await skipFirstRun(page);
      await useLocale(page, 'en');
      await seedCandidates(page, [candidate({ alias: aliases.en })]);
      await expect(page.getByText(aliases.en)).toBeVisible();
      await page.goto('/settings');
      await lockUp(page);
      // Set only now, because the home screen has just shown the alias rightly, while there was no
      // lock.
      await watchForAliases(page, [aliases.en]);
      await page.goto('/');
      await expect(lockScreen(page, 'en')).toBeVisible();
      expect(await aliasesSeen(page), 'an alias was in the page before the lock screen').toEqual([]);
      // Nor was any of it read: the page head leaves the store alone while the lock may be on.
      expect(await page.evaluate(() => [window.nvrFirstRead, window.nvrFirstPage])).toEqual([
        undefined,
        undefined,
      ]);
    });
  }

  // The report page's head reads its record early; with a lock it must leave it unread.
  for (const [name, lockUp] of locks) {
    test(`with ${name}, the report page reads nothing of its evaluation before the lock screen`, async ({
      page,
    }) => {
      await skipFirstRun(page);
      await useLocale(page, 'en');
      const record = candidate({ alias: aliases.en });
      await seedCandidates(page, [record]);
      await page.goto(reportPath(record.id));
      // First, without a lock, the early read is seen to happen for this very record. Otherwise
      // the undefined values expected below could simply mean that the head never reads anything.
      await page.waitForFunction(() => window.nvrFirstRecordRead !== undefined);
      expect(await page.evaluate(() => window.nvrFirstRecordRead?.id)).toBe(record.id);
      await page.goto('/settings');
      await lockUp(page);
      await watchForAliases(page, [aliases.en]);
      await page.goto(reportPath(record.id));
      await expect(lockScreen(page, 'en')).toBeVisible();
      // The navigation started a new document with a new window, so values left from the first
      // visit cannot show up here.
      expect(await page.evaluate(() => [window.nvrFirstRecord, window.nvrFirstRecordRead])).toEqual([
        undefined,
        undefined,
      ]);
      expect(await aliasesSeen(page), 'an alias was in the page before the lock screen').toEqual([]);
    });
  }
});

// A tab left open across a release, or a broken host: the lock screen's file cannot be fetched.
// The page is loaded afresh once, as for a screen; past that the app's failure screen shows with
// a way on, and never the evaluations without the lock.
test.describe("the lock screen's file refused", () => {
  const lockFile = '**/assets/LockScreen-*.js';

  /** With a PIN set: a watch for the alias, and the count of the page's loads from here on. */
  async function lockedAndWatched(page: Page, locale: Locale) {
    const record = await lockedWithOne(page, locale);
    await watchForAliases(page, [aliases[locale]]);
    // An object rather than a bare number, so that the caller sees the count go on rising after
    // this function has returned. Loads made during the set-up came before the listener and are
    // not counted.
    const loads = { n: 0 };
    page.on('load', () => loads.n++);
    return { record, loads };
  }

  for (const locale of ['ar', 'en'] as const)
    test(`in ${locale}: a file that stays missing loads the page afresh once, then shows the failure with a reload and nothing of an evaluation`, async ({
      page,
    }) => {
      const { record, loads } = await lockedAndWatched(page, locale);
      let asked = 0;
      // Counts each request for the file, then refuses it. The first refusal brings the fresh
      // load, whose request is refused as well, so both counts end at 2.
      await page.route(lockFile, (route) => (asked++, route.abort()));
      await page.goto(reportPath(record.id));

      const failure = page.getByRole('alert');
      await expect(failure.getByRole('heading', { name: screenNotLoaded.title[locale] })).toBeVisible();
      await expect(failure.getByRole('button', { name: storeErrorActions.reload[locale] })).toBeVisible();
      // The home screen is behind the lock as well: no way there is offered.
      await expect(failure.getByRole('link')).toHaveCount(0);
      await expect(lockScreen(page, locale)).toHaveCount(0);
      // The start-up cover must be gone too, or the failure and its reload button would lie
      // beneath it.
      await expect(page.locator('#nvr-cover')).toHaveCount(0);
      await expectAxeClean(page);
      // A page that kept loading itself would look right for a moment, so a real second is allowed
      // for a third load to show up in the count.
      await page.waitForTimeout(1000);
      expect(loads.n, 'the one fresh load, and no loop of them').toBe(2);
      expect(asked).toBe(2);
      expect(await aliasesSeen(page), 'an alias was in the page without the lock').toEqual([]);

      // Once the file can be had, the reload brings the lock screen, and the PIN opens the report
      // (the evaluation's, with nothing answered yet, under its alias).
      await page.unroute(lockFile);
      await failure.getByRole('button', { name: storeErrorActions.reload[locale] }).click();
      const lock = lockScreen(page, locale);
      await expect(lock).toBeVisible();
      // Checked before the PIN is typed, since the alias is meant to appear afterwards.
      expect(await aliasesSeen(page)).toEqual([]);
      await typePin(lock, PIN);
      await expect(lock).toHaveCount(0);
      await expect(page.getByRole('banner').getByRole('link', { name: aliases[locale] })).toBeVisible();
    });

  test('a file missing once (a release under an open tab) loads the page afresh and the lock screen shows', async ({
    page,
  }) => {
    const { loads } = await lockedAndWatched(page, 'en');
    let refused = 0;
    // The count is compared before it is raised, so only the first request is refused and later
    // ones go through. It therefore counts requests, not refusals, and ends at 2.
    await page.route(lockFile, (route) => (refused++ === 0 ? route.abort() : route.continue()));
    await page.goto('/');

    await expect(lockScreen(page, 'en')).toBeVisible();
    expect(refused).toBe(2);
    // One load from the navigation above and one made by the app after the refusal.
    expect(loads.n).toBe(2);
    await expect(page.getByRole('heading', { name: screenNotLoaded.title.en })).toHaveCount(0);
    expect(await aliasesSeen(page)).toEqual([]);
  });
});
