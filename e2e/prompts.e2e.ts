/*
 * Drives the app's dialogs in a real browser: the welcome, the three-month checkup and the
 * feedback prompt, judged both by what is on screen and by what the app leaves in localStorage.
 * State is planted before the app starts and read back through the app's own preference keys, so
 * the tests share its storage format. Storage, locale and native shell therefore have to be set
 * before the first goto. The first group runs once for each language, the second in a browser of
 * its own that blocks pop-ups, and the third with a native shell whose recorded calls are read
 * back. Tests about delays take over the page's clock, while the others run on real time.
 */
import { chromium, type Page } from '@playwright/test';
import { chromiumArgs, findChromium } from '../scripts/setup.mjs';
import {
  expect,
  expectAxeClean,
  sealContext,
  seedCandidates,
  skipFirstRun,
  test,
  useLocale,
  type Locale,
} from './fixtures';
import { candidate, answersOf } from './flow-helpers';
import { fireNativeEvent, installNativeShell, nativeCalls, pressBack } from './nativeShell';
import { checkupDates } from '@/prompts/checkupRules';
import { mailApps, mailTarget, supportEmail } from '@/prompts/feedbackRules';
import type { LocalizedText } from '@/core/locale';
import { prefKeys, type PrefKey } from '@/platform/prefKeys';
import { checkupItemOrder, checkupItems, promptTexts } from '@/prompts/promptTexts';
import { texts } from '@/content/texts';
import { homeTexts } from '@/screens/home/homeTexts';

// Due dates are local calendar dates: the page and this file reckon in the same zone.
const zone = 'Asia/Riyadh';
// Set for the Node side, where checkupDates is called to work out the expected times; the line
// after it sets the same zone for the page. If they differed, the two sides could reckon different
// days from one anchor.
process.env.TZ = zone;
test.use({ timezoneId: zone });

const locales: Locale[] = ['ar', 'en'];
/**
 * Milliseconds in 24 hours: 24 × 60 × 60 × 1000. The zone has no summer time, so a whole number of
 * these always lands on the same local hour.
 */
const day = 86_400_000;
/**
 * Noon in the zone above, far from midnight, so the seconds a test adds do not change the local
 * date.
 */
const start = Date.parse('2026-03-10T09:00:00.000Z');

/** Stores values before the app's first start; later starts of the same tab keep what the app wrote. */
async function storeBefore(page: Page, entries: [string, string][]) {
  await page.addInitScript((pairs) => {
    if (sessionStorage.getItem('e2e-prefs-set')) return;
    for (const [key, value] of pairs) localStorage.setItem(key, value);
    sessionStorage.setItem('e2e-prefs-set', '1');
  }, entries);
}

/** A stored preference as the app writes it. */
function entry<T>(pref: PrefKey<T>, value: T): [string, string] {
  return [pref.key, pref.serialize(value)];
}

/** Welcomed long ago and asked for the permission, but the feedback prompt not yet seen. */
async function welcomedBefore(page: Page, extra: [string, string][] = []) {
  await storeBefore(page, [
    entry(prefKeys.welcomed, true),
    entry(prefKeys.notifAsked, true),
    entry(prefKeys.firstOpen, start),
    ...extra,
  ]);
}

/**
 * Gives undefined when the key is absent, which lets a test tell "nothing recorded" from a
 * recorded value. The raw text is parsed here in Node by the preference's own rule.
 */
async function stored<T>(page: Page, pref: PrefKey<T>): Promise<T | undefined> {
  const raw = await page.evaluate((key) => localStorage.getItem(key), pref.key);
  return raw === null ? undefined : pref.parse(raw);
}

function textsOf(locale: Locale) {
  return (text: LocalizedText) => text[locale];
}

/**
 * Counts whatever dialog is up, by role and not by name, for the checks that none or just one is
 * showing.
 */
const dialogs = (page: Page) => page.getByRole('dialog');

/**
 * With the clock paused: the first drawing is painted and the prompts, fetched after it, are in
 * (their own fetch runs on real time, which a paused clock does not move).
 */
async function promptsIn(page: Page) {
  // The order matters: the 100 ms let the timers of the first drawing fire, which starts the
  // fetch, and only then does waiting for a quiet network mean something. These 100 ms count
  // toward the delays that callers measure afterwards.
  await page.clock.runFor(100);
  await page.waitForLoadState('networkidle');
}

// The tests below are declared once per language. The language not under test is kept as well, for
// the step that switches the welcome over and back.
for (const locale of locales) {
  const t = textsOf(locale);
  const other: Locale = locale === 'ar' ? 'en' : 'ar';

  test.describe(`in ${locale}`, () => {
    test.beforeEach(async ({ page }) => {
      // Runs before the test body, and so before its first goto: the app has to find the language
      // at its start.
      await useLocale(page, locale);
    });

    test('Escape closes the welcome as its button does, remembered', async ({ page }) => {
      await page.goto('/');
      const welcome = page.getByRole('dialog', { name: t(promptTexts.welcomeHello) });
      // Waiting for the focus makes sure the dialog is ready to take the key; an Escape sent
      // earlier could be lost.
      await expect(welcome.getByRole('button', { name: t(promptTexts.welcomeStart) })).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(welcome).toBeHidden();
      expect(await stored(page, prefKeys.welcomed)).toBe(true);
    });

    test('the welcome greets at the first start only', async ({ page }) => {
      await page.goto('/');
      const welcome = page.getByRole('dialog', { name: t(promptTexts.welcomeHello) });
      await expect(welcome).toBeVisible();
      await expect(welcome.getByRole('img', { name: t(promptTexts.coachName) })).toBeVisible();
      await expect(welcome.getByText(t(promptTexts.welcomeRole))).toBeVisible();
      await expect(welcome.getByText(t(promptTexts.welcomeSign))).toBeVisible();
      // Paragraphs without visible text are not counted, so an empty one used for spacing would
      // not change the number.
      await expect(welcome.locator('p', { hasText: /\S/ })).toHaveCount(5);
      const begin = welcome.getByRole('button', { name: t(promptTexts.welcomeStart) });
      await expect(begin).toBeFocused();
      await expectAxeClean(page);

      // Its own toggle lets the welcome be read in the other language.
      await welcome.getByRole('button', { name: t(texts.langToggleAria) }).click();
      // The dialog's name changes with the language, so the first locator no longer matches and a
      // second one is needed. Locators look again at each use, which is why the first one matches
      // once more after switching back.
      const switched = page.getByRole('dialog', { name: promptTexts.welcomeHello[other] });
      await expect(switched).toBeVisible();
      await switched.getByRole('button', { name: texts.langToggleAria[other] }).click();
      await expect(welcome).toBeVisible();

      let welcomed = 0;
      // Lets the page call a counter that lives in the test. It is hooked up before the click,
      // since the event is sent as the welcome closes.
      await page.exposeFunction('countWelcomed', () => welcomed++);
      await page.evaluate(() =>
        addEventListener('nvr-welcomed', () =>
          (window as unknown as { countWelcomed(): void }).countWelcomed(),
        ),
      );
      await begin.click();
      await expect(welcome).toBeHidden();
      expect(await stored(page, prefKeys.welcomed)).toBe(true);
      // Polled, because the call from the page reaches the test a moment after the event.
      await expect.poll(() => welcomed).toBe(1);
      // Nothing had the focus before it: it goes to the screen's heading, not to the page body.
      await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toBeFocused();

      await page.reload();
      await expect(page.getByRole('banner')).toBeVisible();
      // The banner shows that the app has drawn; the half second then gives an unwanted second
      // welcome time to appear.
      await page.waitForTimeout(500);
      await expect(dialogs(page)).toHaveCount(0);
    });

    test('a due checkup and feedback stay away while the welcome is up, and until the next start', async ({
      page,
    }) => {
      await page.clock.install({ time: start });
      // From here the page's time moves only through runFor, so the delays below are exact.
      await page.clock.pauseAt(start + 10);
      // Both prompts are made due: the anchor lies 120 days back, more than three months, and the
      // first result is a day old.
      await storeBefore(page, [
        entry(prefKeys.checkup, { enabled: true, anchor: start - 120 * day }),
        entry(prefKeys.firstResult, start - day),
      ]);
      await page.goto('/');
      await page.clock.runFor(100);
      const welcome = page.getByRole('dialog', { name: t(promptTexts.welcomeHello) });
      await expect(welcome).toBeVisible();
      // Longer than the 2.5 s after which a due checkup opens, so the one dialog counted next is
      // the welcome alone.
      await page.clock.runFor(5_000);
      await expect(dialogs(page)).toHaveCount(1);

      await welcome.getByRole('button', { name: t(promptTexts.welcomeStart) }).click();
      // Also longer than the 20 s wait that follows a first report, so neither prompt is merely
      // late.
      await page.clock.runFor(25_000);
      await expect(dialogs(page)).toHaveCount(0);

      // The next start: the checkup wins over the feedback prompt.
      await page.reload();
      await promptsIn(page);
      // 100 ms from promptsIn and 1,900 here make 2,000, still short of the 2.5 s. The 600 that
      // follow bring it to 2,600, by which time the checkup is up.
      await page.clock.runFor(1_900);
      await expect(dialogs(page)).toHaveCount(0);
      await page.clock.runFor(600);
      await expect(page.getByRole('dialog', { name: t(promptTexts.checkupTitle) })).toBeVisible();
      // Brings the page to 4,600 ms after its start. A due feedback prompt shows after about 4 s
      // when it has the screen to itself, so by now it has been held back by the checkup.
      await page.clock.runFor(2_000);
      await expect(page.getByRole('dialog', { name: t(promptTexts.fbTitle) })).toHaveCount(0);
    });

    test('the feedback prompt comes 20 s after a first report; dismissed twice it stops asking', async ({
      page,
    }) => {
      // A full set of answers gives the home screen a result to link to.
      const finished = candidate({ alias: 'Salma', answers: answersOf('full', 3) });
      await page.clock.install({ time: start });
      await welcomedBefore(page);
      await seedCandidates(page, [finished]);
      // Nothing is due at start; the report reached later makes it so.
      const prompt = page.getByRole('dialog', { name: t(promptTexts.fbTitle) });
      await page.clock.runFor(5_000);
      await expect(prompt).toHaveCount(0);
      await page
        .getByRole('link', { name: t(homeTexts.viewResult) })
        .first()
        .click();
      await expect(page.getByRole('main').getByText('Salma').first()).toBeVisible();
      // The report records its first showing right before it asks for the check.
      await expect.poll(() => stored(page, prefKeys.firstResult)).toEqual(expect.any(Number));
      // The clock also moves on by itself while the test runs: leave room for that.
      await page.clock.runFor(17_000);
      await expect(prompt).toHaveCount(0);
      // 17 s and 4 s add up to 21, just past the 20 s. The first step stops 3 s short because this
      // clock was installed but not paused, and real seconds count too.
      await page.clock.runFor(4_000);
      await expect(prompt).toBeVisible();
      await expect(prompt.getByRole('img', { name: t(promptTexts.coachName) })).toBeVisible();
      await expect(prompt.getByText(t(promptTexts.fbPrivacy))).toBeVisible();
      await expect(prompt.getByRole('button', { name: t(promptTexts.fbSend) })).toBeFocused();
      await expectAxeClean(page);
      // Not modal: the page behind stays reachable, so it is not hidden from readers.
      await expect(prompt).not.toHaveAttribute('aria-modal', 'true');

      // The stage of choice, and back.
      await prompt.getByRole('button', { name: t(promptTexts.fbSend) }).click();
      await expect(page.getByRole('dialog', { name: t(promptTexts.fbChoose) })).toBeVisible();
      await expectAxeClean(page);
      await page.getByRole('button', { name: t(promptTexts.fbBack) }).click();
      await expect(prompt).toBeVisible();

      // Two buttons carry this same label: the last is the one in words, the first is the cross.
      // The exact match keeps out any longer name that contains the label.
      await prompt
        .getByRole('button', { name: t(promptTexts.fbLater), exact: true })
        .last()
        .click();
      await expect(prompt).toBeHidden();
      // The prompt came on its own: the focus goes back to the screen, not to the page body.
      await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toBeFocused();
      const first = await stored(page, prefKeys.feedback);
      expect(first?.asks).toBe(1);
      expect(first?.done).toBe(false);
      // The app stores when to ask next, not when it was dismissed. Seven days taken off give back
      // that moment: a dismissal 40 s after the start stores start + 7 days + 40 s, and this
      // yields start + 40 s, which must lie after the start.
      const dismissedAt = first!.nextAt! - 7 * day;
      expect(dismissedAt).toBeGreaterThan(start);

      // Within the week: another report does not bring it back.
      await page.reload();
      await page.clock.runFor(25_000);
      await expect(prompt).toHaveCount(0);

      // A week later it asks once more; the cross dismisses it for good.
      await page.clock.setSystemTime(first!.nextAt! + 1_000);
      await page.goto('/');
      await page.clock.runFor(4_100);
      await expect(prompt).toBeVisible();
      await prompt
        .getByRole('button', { name: t(promptTexts.fbLater), exact: true })
        .first()
        .click();
      await expect(prompt).toBeHidden();
      expect((await stored(page, prefKeys.feedback))?.asks).toBe(2);

      // Sixty days past the next date, and on a report again: the date would allow a prompt, so it
      // is the count of two that keeps it away.
      await page.clock.setSystemTime(first!.nextAt! + 60 * day);
      await page.goto(`/report?id=${finished.id}`);
      await page.clock.runFor(25_000);
      await expect(prompt).toHaveCount(0);

      // The settings button still opens it, straight at the choice, with no way back to the question.
      await page.evaluate(() => dispatchEvent(new Event('nvr-feedback-open')));
      const choose = page.getByRole('dialog', { name: t(promptTexts.fbChoose) });
      await expect(choose).toBeVisible();
      await expect(choose.getByRole('button', { name: t(promptTexts.fbBack) })).toHaveCount(0);
      await expect(choose.getByRole('button', { name: 'Gmail' })).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(choose).toBeHidden();
      expect((await stored(page, prefKeys.feedback))?.asks).toBe(2);
    });

    test('an automatic feedback prompt waits while an evaluation is open', async ({ page }) => {
      // No answers yet, so this is an evaluation in progress. The first result stored below makes
      // the feedback prompt due from the start.
      const open = candidate({ alias: 'Nour', answers: {} });
      await page.clock.install({ time: start });
      await welcomedBefore(page, [entry(prefKeys.firstResult, start - day)]);
      await seedCandidates(page, [open]);
      await page.goto(`/evaluate?id=${open.id}`);
      await expect(page.getByRole('main')).toBeVisible();
      // More than the 4 s or so after which a due prompt opens elsewhere, so its absence is due to
      // the screen and not to the time.
      await page.clock.runFor(5_000);
      const prompt = page.getByRole('dialog', { name: t(promptTexts.fbTitle) });
      await expect(prompt).toHaveCount(0);

      // Leaves the evaluation through a link in the header, without a new load. The prompt that
      // was held back then comes up within the time expect waits, with no further push to the
      // clock.
      await page.getByRole('banner').getByRole('link').first().click();
      await expect(page).toHaveURL(/\/$/);
      await expect(prompt).toBeVisible();
    });

    test('choosing Gmail opens its compose page filled in, and the prompt stops asking', async ({ page }) => {
      // No first result is stored, so the feedback prompt has no reason to open by itself and the
      // event below is what brings it up.
      await welcomedBefore(page);
      await page.goto('/');
      await expect(page.getByRole('banner')).toBeVisible();
      await page.evaluate(() => dispatchEvent(new Event('nvr-feedback-open')));
      const choose = page.getByRole('dialog', { name: t(promptTexts.fbChoose) });
      await expect(choose.getByText('@')).toBeVisible();
      // The wait for the pop-up is set up together with the click, since the event could otherwise
      // fire before anyone listens.
      const [popup] = await Promise.all([
        page.waitForEvent('popup'),
        choose.getByRole('button', { name: 'Gmail' }).click(),
      ]);
      // A new window may begin on a blank page, so its address is read only once it has reached an
      // https one.
      await popup.waitForURL(/^https:/);
      const url = new URL(popup.url());
      // Cut loose from the app, and sent without the app's address.
      expect(await popup.evaluate(() => [window.opener, document.referrer])).toEqual([null, '']);
      expect(url.host + url.pathname).toBe('mail.google.com/mail/');
      expect(url.searchParams.get('view')).toBe('cm');
      // searchParams decodes the values, so they can be compared with the plain texts, Arabic
      // letters and line breaks included.
      expect(url.searchParams.get('su')).toBe(t(promptTexts.fbSubject));
      expect(url.searchParams.get('body')).toBe(t(promptTexts.fbTemplate));
      await expect(choose).toBeHidden();
      // The record is compared whole: done is set, and no next date is left in it that could bring
      // the prompt back.
      expect(await stored(page, prefKeys.feedback)).toEqual({ asks: 1, done: true });
    });

    test('settings in a browser: the switch shows off; the preview says so and closes every way', async ({
      page,
    }) => {
      await skipFirstRun(page);
      await page.goto('/settings');
      const section = page.getByRole('region', { name: t(promptTexts.reminders) });
      await expect(section.getByText(t(promptTexts.remWebOnly))).toBeVisible();
      // Nothing can be scheduled here: off, not usable, and told why.
      const toggle = section.getByRole('switch', { name: t(promptTexts.remCheckup) });
      await expect(toggle).toHaveAttribute('aria-checked', 'false');
      await expect(toggle).toBeDisabled();
      // Tied to the end of the description alone, because other words may come before the reason.
      await expect(toggle).toHaveAccessibleDescription(new RegExp(`${t(promptTexts.remWebOnly)}$`));
      await expect(section.getByRole('button', { name: t(promptTexts.remAllow) })).toHaveCount(0);
      await expectAxeClean(page);

      const previewButton = section.getByRole('button', { name: t(promptTexts.remPreview) });
      const prompt = page.getByRole('dialog', { name: t(promptTexts.checkupTitle) });
      await previewButton.click();
      await expect(prompt).toBeVisible();
      // The first day is no three months on: a preview says it is one.
      await expect(prompt.getByText(t(promptTexts.checkupPreviewLead))).toBeVisible();
      await expect(prompt.getByText(t(promptTexts.checkupLead))).toHaveCount(0);
      // One item for each key in checkupItemOrder; the loop that follows looks for their questions
      // one by one.
      await expect(prompt.getByRole('listitem')).toHaveCount(4);
      for (const key of checkupItemOrder) {
        await expect(prompt.getByText(t(checkupItems[key].question))).toBeVisible();
      }
      await expect(prompt.getByRole('link', { name: t(promptTexts.koravinPill) })).toHaveAttribute(
        'href',
        '/koravin',
      );
      await expect(prompt.getByRole('link', { name: t(promptTexts.traitsPill) })).toHaveAttribute(
        'href',
        '/services',
      );
      await expect(prompt.getByRole('button', { name: t(promptTexts.checkupDone) })).toBeFocused();
      await expectAxeClean(page);
      // Taken while the preview is open and before anything is pressed, as the measure for the
      // three ways of closing it.
      const cycle = await stored(page, prefKeys.checkup);

      // Escape and the close button each close a preview, leave the cycle alone and give focus back.
      await page.keyboard.press('Escape');
      await expect(prompt).toBeHidden();
      await expect(previewButton).toBeFocused();
      await previewButton.click();
      await prompt.getByRole('button', { name: t(promptTexts.checkupClose), exact: true }).click();
      await expect(prompt).toBeHidden();
      await expect(previewButton).toBeFocused();
      // Two previews have been closed by now and the record is the same. "Remind me tomorrow",
      // pressed next, is a real answer even in a preview and does change it.
      expect(await stored(page, prefKeys.checkup)).toEqual(cycle);

      await previewButton.click();
      // The clock is read before the click and again after it, which brackets the stored time: a
      // press at T stores T + one day. The second allowed at the lower end is slack.
      const before = Date.now();
      await prompt.getByRole('button', { name: t(promptTexts.checkupTomorrow) }).click();
      await expect(prompt).toBeHidden();
      const snoozed = await stored(page, prefKeys.checkup);
      expect(snoozed?.snoozeUntil).toBeGreaterThanOrEqual(before + day - 1_000);
      expect(snoozed?.snoozeUntil).toBeLessThanOrEqual(Date.now() + day);
      // A snooze sets its own date and must not shift the three-month cycle.
      expect(snoozed?.anchor).toBe(cycle?.anchor);
    });

    test('a due checkup says the months have passed; closing it without an answer holds it a day', async ({
      page,
    }) => {
      await skipFirstRun(page);
      // 100 days is more than three months, so the checkup is due. This test runs on real time,
      // and expect's own waiting covers the delay before the prompt opens.
      await storeBefore(page, [entry(prefKeys.checkup, { enabled: true, anchor: Date.now() - 100 * day })]);
      await page.goto('/');
      const prompt = page.getByRole('dialog', { name: t(promptTexts.checkupTitle) });
      await expect(prompt).toBeVisible();
      await expect(prompt.getByText(t(promptTexts.checkupLead))).toBeVisible();
      const before = Date.now();
      // Escape on a due checkup is no answer, yet it must hold the prompt for a day, where in a
      // preview the same key changes nothing.
      await page.keyboard.press('Escape');
      await expect(prompt).toBeHidden();
      expect((await stored(page, prefKeys.checkup))?.snoozeUntil).toBeGreaterThanOrEqual(
        before + day - 1_000,
      );
    });

    test('a due checkup opens 2.5 s after start; following a pill counts as done', async ({ page }) => {
      await page.clock.install({ time: start });
      await page.clock.pauseAt(start + 10);
      await skipFirstRun(page);
      await storeBefore(page, [entry(prefKeys.checkup, { enabled: true, anchor: start - 100 * day })]);
      await page.goto('/');
      const prompt = page.getByRole('dialog', { name: t(promptTexts.checkupTitle) });
      await promptsIn(page);
      // Counted as in the test of the welcome: 100 + 1,900 stays under 2.5 s, and 600 more passes
      // it.
      await page.clock.runFor(1_900);
      await expect(prompt).toHaveCount(0);
      await page.clock.runFor(600);
      await expect(prompt).toBeVisible();

      await prompt.getByRole('link', { name: t(promptTexts.koravinPill) }).click();
      await expect(page).toHaveURL(/\/koravin$/);
      await expect(prompt).toBeHidden();
      // Following a pill starts a new cycle: the anchor becomes the moment of the click and no
      // snooze is left.
      const done = await stored(page, prefKeys.checkup);
      expect(done?.snoozeUntil).toBeUndefined();
      // The paused clock makes the moment nearly exact: 10 ms from pauseAt, 100 from promptsIn,
      // then 1,900 and 600, so start + 2,610, inside the range checked.
      expect(done!.anchor!).toBeGreaterThanOrEqual(start + 2_500);
      expect(done!.anchor!).toBeLessThan(start + 3_000);
    });
  });
}

test.describe('e-mail in a browser that opens nothing', () => {
  /** The prompt at its choice, in a browser whose pop-up blocker works as a person's does. */
  async function choiceWithBlocker(baseURL: string) {
    // Pop-up blocking is decided by a launch argument, so a new context in the shared browser
    // would not do. A null from findChromium becomes undefined, which leaves the choice of browser
    // to Playwright.
    const blocking = await chromium.launch({
      executablePath: findChromium() ?? undefined,
      args: chromiumArgs,
      // The test browser lets every pop-up through; this one blocks those not opened by the user.
      ignoreDefaultArgs: ['--disable-popup-blocking'],
    });
    const context = await blocking.newContext({ baseURL, viewport: { width: 390, height: 844 } });
    // This context does not come from the fixtures, so it has to be sealed by hand, and close has
    // to make the check.
    const seal = await sealContext(context, new URL(baseURL).origin);
    const page = await context.newPage();
    await welcomedBefore(page);
    // One language is enough here, and the tests using this helper read their texts in English to
    // match.
    await useLocale(page, 'en');
    await page.goto('/');
    await expect(page.getByRole('banner')).toBeVisible();
    await page.evaluate(() => dispatchEvent(new Event('nvr-feedback-open')));
    const choose = page.getByRole('dialog', { name: promptTexts.fbChoose.en });
    await expect(choose).toBeVisible();
    return {
      page,
      choose,
      // The seal is checked before the browser goes, and closing the browser takes its context and
      // page with it.
      async close() {
        seal.check();
        await blocking.close();
      },
    };
  }

  test('a blocked compose page shows the address, and the prompt still counts nothing', async ({
    baseURL,
  }) => {
    const { page, choose, close } = await choiceWithBlocker(baseURL!);
    // A press that carries no tap of the user's, so the browser blocks the page it opens. The
    // test's earlier steps count as taps for a few seconds; one pop-up spends that.
    await page.evaluate(() => window.open('about:blank', '_blank')?.close());
    // Set up after the pop-up above, which would otherwise be counted as one the app had opened.
    const popups: string[] = [];
    page.on('popup', (popup) => popups.push(popup.url()));
    // A click made through Playwright counts as the user's own, and the browser would let its
    // pop-up through. The DevTools protocol can run the same click marked as not coming from the
    // user.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Runtime.evaluate', {
      userGesture: false,
      expression: `[...document.querySelectorAll('[role=dialog] button')].find((b) => b.textContent.trim() === 'Gmail').click()`,
    });
    // The address follows the message within the same status element, so the two are compared as
    // one text.
    await expect(choose.getByRole('status')).toHaveText(`${promptTexts.fbError.en}${supportEmail}`);
    await expect(choose).toBeVisible();
    expect(popups).toEqual([]);
    // Undefined, not a record with zero asks: a page that did not open must leave nothing stored.
    expect(await stored(page, prefKeys.feedback)).toBeUndefined();
    await close();
  });

  test('"Another mail app" with no e-mail app to take it shows the address', async ({ baseURL }) => {
    const { page, choose, close } = await choiceWithBlocker(baseURL!);
    // This is a real click, so what stops it is not the pop-up blocker but that nothing takes the
    // mailto address. The app must notice that and stay where it is, which the address check
    // confirms.
    await choose.getByRole('button', { name: promptTexts.fbOther.en }).click();
    await expect(choose.getByRole('status')).toHaveText(`${promptTexts.fbError.en}${supportEmail}`);
    await expect(page).toHaveURL(/\/$/);
    expect(await stored(page, prefKeys.feedback)).toBeUndefined();
    await close();
  });
});

test.describe('on the phone', () => {
  // Every id that a cancel has to name. The tests see 201 to 204 used for the cycle and 205 for a
  // snoozed reminder; 101 to 104 are cancelled along with them although no test here sees them
  // scheduled.
  const allIds = [101, 102, 103, 104, 201, 202, 203, 204, 205].map((id) => ({ id }));

  // The fields that these tests read from a recorded call. The time may come over from the page as
  // text or as a Date, so the tests pass it through new Date before comparing.
  interface ScheduledNotification {
    id: number;
    title: string;
    body: string;
    largeBody: string;
    channelId: string;
    schedule: { at: string | Date; allowWhileIdle: boolean };
    extra: { kind: string };
  }

  // One entry per call to schedule, in the order of the calls, each holding that call's
  // notifications. Its length therefore counts how often the app rebuilt the plan, not how many
  // reminders there are.
  const scheduled = async (page: Page) =>
    (await nativeCalls(page, 'LocalNotifications', 'schedule')).map(
      (call) => call.options.notifications as ScheduledNotification[],
    );

  // The questions as numbered lines, "1. …" to "4. …", in the order the prompt shows them.
  const bodyOf = (locale: Locale) =>
    checkupItemOrder.map((key, i) => `${i + 1}. ${checkupItems[key].question[locale]}`).join('\n');

  test('schedules the cycle with its ids, channel and texts, and rebuilds it in a new language', async ({
    page,
  }) => {
    // Ten days into a cycle: no checkup is due, so no prompt covers the page, and the reminders
    // are reckoned from a known anchor.
    const anchor = Date.now() - 10 * day;
    await skipFirstRun(page);
    await storeBefore(page, [entry(prefKeys.checkup, { enabled: true, anchor })]);
    await installNativeShell(page);
    await page.goto('/');

    // The app schedules after its start without the page showing it, so the test waits for the
    // recorded call. The cancel and the channel are then read as the latest of their kind.
    await expect.poll(async () => (await scheduled(page)).length).toBe(1);
    expect((await nativeCalls(page, 'LocalNotifications', 'cancel')).at(-1)?.options).toEqual({
      notifications: allIds,
    });
    expect((await nativeCalls(page, 'LocalNotifications', 'createChannel')).at(-1)?.options).toEqual({
      id: 'checkup',
      name: 'فحص الأشهر الثلاثة',
      description: 'تذكير كل 3 أشهر بأسئلة الفحص الذاتي',
      importance: 5,
      visibility: 1,
      vibration: true,
      lights: true,
      lightColor: '#15803D',
    });
    const [list] = await scheduled(page);
    expect(list!.map((n) => n.id)).toEqual([201, 202, 203, 204]);
    // Compared as milliseconds with what the app's own rule gives in Node for the same anchor.
    // This holds because both sides reckon in one time zone.
    expect(list!.map((n) => new Date(n.schedule.at).getTime())).toEqual(checkupDates(anchor));
    for (const n of list!) {
      expect(n).toMatchObject({
        title: '🔔 فحص الأشهر الثلاثة',
        body: bodyOf('ar'),
        largeBody: bodyOf('ar'),
        channelId: 'checkup',
        extra: { kind: 'checkup' },
        schedule: { allowWhileIdle: true },
      });
    }
    // bodyOf is built from the same texts as the app, so a wrong text would agree with itself. One
    // line spelled out here pins the numbering and the wording.
    expect(bodyOf('ar').split('\n')[0]).toBe('1. هل فحصت مستوى التستوستيرون؟');
    // Already granted and already asked: the system is not asked again.
    expect(await nativeCalls(page, 'LocalNotifications', 'requestPermissions')).toEqual([]);

    await page.getByRole('banner').getByRole('button', { name: texts.langToggleAria.ar }).click();
    // The change of language must lead to a second schedule call. It uses the same four ids, so
    // the English reminders take the place of the Arabic ones and do not add to them.
    await expect.poll(async () => (await scheduled(page)).length).toBe(2);
    expect((await nativeCalls(page, 'LocalNotifications', 'createChannel')).at(-1)?.options).toMatchObject({
      name: '3-month checkup',
      description: 'Every 3 months: your self-checkup questions',
    });
    const english = (await scheduled(page))[1];
    expect(english!.map((n) => n.id)).toEqual([201, 202, 203, 204]);
    expect(english![0]).toMatchObject({ title: '🔔 Your 3-month checkup', body: bodyOf('en') });
    expect(bodyOf('en').split('\n')[3]).toBe('4. Did you read a new book?');
  });

  test('asks for the permission once, right after the welcome', async ({ page }) => {
    // The phone has not decided yet, and will grant the permission when asked.
    await installNativeShell(page, { notificationPermission: 'prompt', notificationAnswer: 'granted' });
    await page.goto('/');
    const welcome = page.getByRole('dialog', { name: promptTexts.welcomeHello.ar });
    await expect(welcome).toBeVisible();
    // Waits until the app has looked at the permission. Only after that does it mean something
    // that it has neither asked nor scheduled while the welcome is up.
    await expect
      .poll(async () => (await nativeCalls(page, 'LocalNotifications', 'checkPermissions')).length)
      .toBeGreaterThan(0);
    expect(await nativeCalls(page, 'LocalNotifications', 'requestPermissions')).toEqual([]);
    expect(await scheduled(page)).toEqual([]);

    await welcome.getByRole('button', { name: promptTexts.welcomeStart.ar }).click();
    await expect
      .poll(async () => (await nativeCalls(page, 'LocalNotifications', 'requestPermissions')).length)
      .toBe(1);
    await expect.poll(async () => (await scheduled(page)).length).toBe(1);
    expect(await stored(page, prefKeys.notifAsked)).toBe(true);

    await page.reload();
    // The recorded calls outlast a reload, so the new start brings the count to two. The number of
    // permission requests stays at one, because the app stored that it had asked.
    await expect.poll(async () => (await scheduled(page)).length).toBe(2);
    expect(await nativeCalls(page, 'LocalNotifications', 'requestPermissions')).toHaveLength(1);
  });

  test('settings: a refused permission shows the warning and schedules nothing', async ({ page }) => {
    await skipFirstRun(page);
    await installNativeShell(page, { notificationPermission: 'denied' });
    await page.goto('/settings');
    const section = page.getByRole('region', { name: promptTexts.reminders.ar });
    // The warning is another text than the one for a plain browser, so the section has to tell a
    // refusal from a place where nothing can be scheduled.
    await expect(section.getByText(promptTexts.remDenied.ar)).toBeVisible();
    await expect(section.getByText(promptTexts.remWebOnly.ar)).toHaveCount(0);
    await expect(section.getByRole('button', { name: promptTexts.remPreview.ar })).toBeVisible();
    await expectAxeClean(page);
    expect(await scheduled(page)).toEqual([]);
  });

  test('settings: allowing notifications asks the phone and schedules the cycle', async ({ page }) => {
    await skipFirstRun(page);
    await installNativeShell(page, { notificationPermission: 'prompt', notificationAnswer: 'granted' });
    await page.goto('/settings');
    const section = page.getByRole('region', { name: promptTexts.reminders.ar });
    const allow = section.getByRole('button', { name: promptTexts.remAllow.ar });
    await expect(allow).toBeVisible();
    await allow.click();
    await expect(allow).toBeHidden();
    // How many times the plan is rebuilt on the way is left open, so the last call is the one
    // examined below.
    await expect.poll(async () => (await scheduled(page)).length).toBeGreaterThan(0);
    expect(await nativeCalls(page, 'LocalNotifications', 'requestPermissions')).toHaveLength(1);
    expect((await scheduled(page)).at(-1)!.map((n) => n.id)).toEqual([201, 202, 203, 204]);

    // Off cancels every reminder, whatever the phone holds.
    const cancels = (await nativeCalls(page, 'LocalNotifications', 'cancel')).length;
    await section.getByRole('switch', { name: promptTexts.remCheckup.ar }).click();
    await expect
      .poll(async () => (await nativeCalls(page, 'LocalNotifications', 'cancel')).length)
      .toBe(cancels + 1);
    expect((await nativeCalls(page, 'LocalNotifications', 'cancel')).at(-1)?.options).toEqual({
      notifications: allIds,
    });
    await expect(section.getByRole('button', { name: promptTexts.remAllow.ar })).toHaveCount(0);
  });

  test('the reminder switch turns the prompt off and on again, keeping the cycle', async ({ page }) => {
    // Kept in a variable because the same value must come back, to the millisecond, after
    // switching off, reloading and switching on.
    const anchor = Date.now() - 10 * day;
    await skipFirstRun(page);
    await storeBefore(page, [entry(prefKeys.checkup, { enabled: true, anchor })]);
    await installNativeShell(page);
    await page.goto('/settings');
    const section = page.getByRole('region', { name: promptTexts.reminders.ar });
    const toggle = section.getByRole('switch', { name: promptTexts.remCheckup.ar });
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await expect(toggle).toBeEnabled();
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await expect(section.getByRole('button', { name: promptTexts.remPreview.ar })).toHaveCount(0);
    // Switching off changes the flag and leaves the anchor, so switching on later goes on with the
    // same cycle.
    expect(await stored(page, prefKeys.checkup)).toMatchObject({ enabled: false, anchor });
    // Switched off, the open event is ignored.
    await page.evaluate(() => dispatchEvent(new Event('nvr-checkup-open')));
    // Gives a prompt that should not open time to do so.
    await page.waitForTimeout(300);
    await expect(page.getByRole('dialog', { name: promptTexts.checkupTitle.ar })).toHaveCount(0);

    await page.reload();
    // The reload runs the init script again, but the mark in sessionStorage keeps it from planting
    // enabled: true once more. What is seen here is what the app itself stored.
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await toggle.click();
    expect(await stored(page, prefKeys.checkup)).toMatchObject({ enabled: true, anchor });
  });

  test('a tapped checkup notification opens the prompt; the back button answers "Remind me tomorrow"', async ({
    page,
  }) => {
    await skipFirstRun(page);
    await installNativeShell(page);
    await page.goto('/settings');
    // An event fired before the app has subscribed would reach nobody, and the test would wait for
    // a prompt that cannot come.
    await page.waitForFunction(
      () => window.__nativeShell.listenerCount('LocalNotifications', 'localNotificationActionPerformed') > 0,
    );
    await expect.poll(async () => (await scheduled(page)).length).toBe(1);

    // A tap on a notification of another kind comes first and must be passed over. Without this
    // step, an app that opened the checkup on any tap would go unnoticed.
    await fireNativeEvent(page, 'LocalNotifications', 'localNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: 7, title: 'x', body: 'y', extra: { kind: 'other' } },
    });
    await page.waitForTimeout(300);
    const prompt = page.getByRole('dialog', { name: promptTexts.checkupTitle.ar });
    await expect(prompt).toHaveCount(0);

    await fireNativeEvent(page, 'LocalNotifications', 'localNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: 201, title: 'x', body: 'y', extra: { kind: 'checkup' } },
    });
    await expect(prompt).toBeVisible();

    // With the prompt open, the back button must close it and do nothing else: the settings stay
    // and the app is not left.
    await pressBack(page);
    await expect(prompt).toBeHidden();
    await expect(page).toHaveURL(/\/settings$/);
    expect(await nativeCalls(page, 'App', 'exitApp')).toEqual([]);
    const snoozed = await stored(page, prefKeys.checkup);
    expect(snoozed?.snoozeUntil).toEqual(expect.any(Number));
    // The snooze has the plan built a second time; the first was at the start.
    await expect.poll(async () => (await scheduled(page)).length).toBe(2);
    const last = (await scheduled(page)).at(-1)!;
    // The cycle's four reminders stay and 205 joins them at the end of the list, set for the very
    // moment stored as snoozeUntil.
    expect(last.map((n) => n.id)).toEqual([201, 202, 203, 204, 205]);
    expect(new Date(last.at(-1)!.schedule.at).getTime()).toBe(snoozed!.snoozeUntil);

    // With the prompt closed, the back button leaves the screen again.
    await pressBack(page);
    await expect(page).not.toHaveURL(/\/settings$/);
  });

  test('an e-mail app opens through its package with the web page as fallback; a refusal shows the address', async ({
    page,
  }) => {
    await skipFirstRun(page);
    // Has the shell refuse this one call, as when no app can be opened, while its other calls work
    // as usual.
    await installNativeShell(page, { failing: ['ExternalApp.openInPackage'] });
    await page.goto('/settings');
    await expect(page.getByRole('banner')).toBeVisible();
    await page.evaluate(() => dispatchEvent(new Event('nvr-feedback-open')));
    const choose = page.getByRole('dialog', { name: promptTexts.fbChoose.ar });
    await choose.getByRole('button', { name: 'Yahoo Mail' }).click();
    const error = choose.getByText(promptTexts.fbError.ar.trim());
    await expect(error).toBeVisible();
    // The address must be part of the message itself, so that the user can read both together.
    await expect(error).toContainText(supportEmail);
    await expectAxeClean(page);
    await choose.getByRole('button', { name: promptTexts.fbOther.ar }).click();
    // Both buttons went through the same native call, and a refusal of the first did not stop the
    // second from trying.
    await expect.poll(async () => (await nativeCalls(page, 'ExternalApp', 'openInPackage')).length).toBe(2);

    const [yahoo, other] = await nativeCalls(page, 'ExternalApp', 'openInPackage');
    const subject = promptTexts.fbSubject.ar;
    const body = promptTexts.fbTemplate.ar;
    // The expected addresses come from the app's own rule, so this test is about what reaches the
    // phone and not about how the text is encoded.
    const yahooTarget = mailTarget(
      mailApps.find((app) => app.key === 'yahoo')!,
      subject,
      body,
    );
    expect(yahoo!.options).toEqual({
      url: yahooTarget.mailto,
      package: 'com.yahoo.mobile.client.android.mail',
      fallback: yahooTarget.web,
    });
    // Without a chosen app there is neither a package nor a web page to fall back on. The
    // comparison is of the whole object, so either of them being sent would fail here.
    expect(other!.options).toEqual({ url: yahooTarget.mailto });
    // Still open, nothing recorded: the user can write by hand.
    await expect(choose).toBeVisible();
    expect(await stored(page, prefKeys.feedback)).toEqual({ asks: 2, done: true });
  });

  test('an e-mail app that opens closes the prompt and ends the asking', async ({ page }) => {
    await welcomedBefore(page);
    await installNativeShell(page);
    await page.goto('/settings');
    await expect(page.getByRole('banner')).toBeVisible();
    await page.evaluate(() => dispatchEvent(new Event('nvr-feedback-open')));
    const choose = page.getByRole('dialog', { name: promptTexts.fbChoose.ar });
    await choose.getByRole('button', { name: 'Gmail' }).click();
    // No call is set to fail here, so the app takes the opening as done and closes the prompt by
    // itself.
    await expect(choose).toBeHidden();
    const [call] = await nativeCalls(page, 'ExternalApp', 'openInPackage');
    expect(call!.options.package).toBe('com.google.android.gm');
    // The web fallback is sent along even when the app opens, and it already carries the subject.
    expect(new URL(String(call!.options.fallback)).searchParams.get('su')).toBe(promptTexts.fbSubject.ar);
    // One ask, and done: the same record that choosing Gmail leaves in a browser.
    expect(await stored(page, prefKeys.feedback)).toEqual({ asks: 1, done: true });
  });
});
