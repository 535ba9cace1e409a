/*
 * Drives the new evaluation form in the browser and checks what it shows, where it leads and what
 * ends up stored. A test fills the fields through the locators of `form`, presses the begin
 * button, then looks either for the evaluate address and the saved candidate, or for an error
 * while the address stays at `/new`. The first group runs once per language; the second covers
 * field limits, digits of other scripts and submitting, mostly in English. The outcome on the page
 * is awaited before storage is read, as that read does not retry.
 */
import type { Page } from '@playwright/test';
import { texts } from '@/content/texts';
import { formatText, pluralize, type Locale } from '@/core/locale';
import { expect, test, expectAxeClean, skipFirstRun, useLocale } from './fixtures';
import { roleColour, storedCandidates } from './flow-helpers';
import { evaluateTexts } from '@/screens/evaluate/evaluateTexts';
import { newTexts } from '@/screens/new/newTexts';

const locales: Locale[] = ['ar', 'en'];
/**
 * Milliseconds in a day (24 × 60 × 60 × 1000), the unit in which parsed dates are subtracted
 * below.
 */
const day = 86_400_000;

/**
 * Locators look up their element at each use, so one set made here stays valid while the form
 * redraws. The mode buttons are matched by a pattern that may sit anywhere in their accessible
 * name; the texts go into it unescaped, so they must hold no pattern characters.
 */
function form(page: Page, locale: Locale) {
  const t = (text: { ar: string; en: string }) => text[locale];
  return {
    t,
    alias: page.getByLabel(t(newTexts.alias)),
    herAge: page.getByLabel(t(newTexts.candidateAge)),
    yourAge: page.getByLabel(t(newTexts.userAge)),
    days: page.getByLabel(t(newTexts.daysKnown)),
    begin: page.getByRole('button', { name: t(newTexts.begin) }),
    full: page.getByRole('button', { name: new RegExp(t(texts.modeFull)) }),
    rapid: page.getByRole('button', { name: new RegExp(t(texts.modeRapid)) }),
  };
}

async function openForm(page: Page, locale: Locale) {
  await skipFirstRun(page);
  await useLocale(page, locale);
  await page.goto('/new');
  const f = form(page, locale);
  // Waiting for the button means no test starts typing before the form is drawn.
  await expect(f.begin).toBeVisible();
  return f;
}

for (const locale of locales) {
  test.describe(`new evaluation in ${locale}`, () => {
    for (const mode of ['full', 'rapid'] as const) {
      test(`creates a ${mode} evaluation and opens it on step 1`, async ({ page }) => {
        const f = await openForm(page, locale);
        // Full is the preselected mode. Choosing rapid has to release full as well, so both
        // buttons are checked before and after the click.
        await expect(f.full).toHaveAttribute('aria-pressed', 'true');
        await expect(f.rapid).toHaveAttribute('aria-pressed', 'false');
        if (mode === 'rapid') {
          await f.rapid.click();
          await expect(f.rapid).toHaveAttribute('aria-pressed', 'true');
          await expect(f.full).toHaveAttribute('aria-pressed', 'false');
        }
        // The spaces around the name are deliberate: the stored alias must be `Layla`, trimmed at
        // both ends.
        await f.alias.fill('  Layla  ');
        await f.herAge.fill('24');
        await f.yourAge.fill('29');
        await f.days.fill('10');
        const before = Date.now();
        await f.begin.click();

        await expect(page).toHaveURL(/\/evaluate\?id=.+/);
        // The two modes differ in their number of questions, so the counter also proves that the
        // chosen mode reached the evaluation.
        const total = mode === 'full' ? 75 : 15;
        await expect(page.getByTestId('answered-counter')).toHaveText(`0/${total}`);
        await expect(page.getByText(formatText(f.t(evaluateTexts.stepOf), { n: 1 }))).toBeVisible();

        const [stored] = await storedCandidates(page);
        // The address must carry the id of the stored candidate, not just some id.
        const id = new URL(page.url()).searchParams.get('id');
        expect(stored).toMatchObject({
          id,
          alias: 'Layla',
          candidateAge: 24,
          userAge: 29,
          mode,
          currentStep: 1,
        });
        // Ten days are exactly 864,000,000 ms. The equality has no tolerance, so both dates must
        // come from one instant and a fixed day length, not from calendar days that a clock change
        // could shorten.
        expect(Date.parse(stored!.createdAt) - Date.parse(stored!.knownSince)).toBe(10 * day);
        // The lower bound leaves one second of slack below the time noted before the click.
        expect(Date.parse(stored!.createdAt)).toBeGreaterThanOrEqual(before - 1000);
      });
    }

    test('going back from the new evaluation skips the form that created it', async ({ page }) => {
      await skipFirstRun(page);
      await useLocale(page, locale);
      // Home is opened first so that the history holds an entry before the form. Going back must
      // land on it, which works only if the evaluation took the form's place in the history.
      await page.goto('/');
      await page.goto('/new');
      const f = form(page, locale);
      await f.alias.fill('Once');
      await f.days.fill('3');
      await f.begin.click();
      await expect(page).toHaveURL(/\/evaluate\?id=/);
      await page.goBack();
      await expect(page).toHaveURL(/\/$/);
      // Going back neither removes the evaluation nor makes a second one.
      expect(await storedCandidates(page)).toHaveLength(1);
    });

    test('the form is filled and sent from the keyboard alone', async ({ page }) => {
      const f = await openForm(page, locale);
      await f.alias.focus();
      await page.keyboard.type('Keys');
      // The list is in tab order: alias, her age, your age, days, full, rapid, begin. A new
      // focusable control between them breaks this test.
      for (const [field, value] of [
        [f.herAge, '23'],
        [f.yourAge, '27'],
        [f.days, '12'],
      ] as const) {
        await page.keyboard.press('Tab');
        await expect(field).toBeFocused();
        await page.keyboard.type(value);
      }
      await page.keyboard.press('Tab');
      await expect(f.full).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(f.rapid).toBeFocused();
      // Space presses the focused mode button without submitting; the form is sent only by Enter
      // on the begin button.
      await page.keyboard.press('Space');
      await expect(f.rapid).toHaveAttribute('aria-pressed', 'true');
      await expect(f.full).toHaveAttribute('aria-pressed', 'false');
      await page.keyboard.press('Tab');
      await expect(f.begin).toBeFocused();
      await page.keyboard.press('Enter');

      await expect(page).toHaveURL(/\/evaluate\?id=/);
      await expect(page.getByTestId('answered-counter')).toHaveText('0/15');
      expect(await storedCandidates(page)).toMatchObject([
        { alias: 'Keys', candidateAge: 23, userAge: 27, mode: 'rapid' },
      ]);
    });

    test('an empty submit flags the alias and the days, not the absent ages', async ({ page }) => {
      const f = await openForm(page, locale);
      // An untouched form shows no errors; they appear only after the first attempt to submit.
      await expect(page.getByText(f.t(newTexts.required))).toHaveCount(0);
      await f.begin.click();
      await expect(f.alias).toHaveAccessibleDescription(f.t(newTexts.required));
      // Only the start is matched here, as the description of the days field may go on after the
      // error. The alias description must be the error alone.
      await expect(f.days).toHaveAccessibleDescription(new RegExp(`^${f.t(newTexts.required)}`));
      await expect(page.getByText(f.t(newTexts.invalidAge))).toHaveCount(0);
      await expect(page).toHaveURL(/\/new$/);
      await expectAxeClean(page);

      // From now on the errors follow every keystroke.
      await f.alias.fill('A');
      // Two fields were flagged, so a filled alias leaves one message. Three spaces count as empty
      // and bring it back to two, without another submit.
      await expect(page.getByText(f.t(newTexts.required), { exact: true })).toHaveCount(1);
      await f.alias.fill('   ');
      await expect(page.getByText(f.t(newTexts.required), { exact: true })).toHaveCount(2);
      expect(await storedCandidates(page)).toEqual([]);
    });

    test('an alias of only invisible characters is refused, saying none of it shows', async ({ page }) => {
      const f = await openForm(page, locale);
      // Zero-width spaces and word joiners: typed, but nothing draws.
      await f.alias.fill('\u200b\u2060\u200b');
      await f.days.fill('10');
      await f.begin.click();
      await expect(f.alias).toHaveAccessibleDescription(f.t(newTexts.aliasInvisible));
      await expect(f.alias).toHaveAttribute('aria-invalid', 'true');
      await expect(page).toHaveURL(/\/new$/);
      await expectAxeClean(page);
      expect(await storedCandidates(page)).toEqual([]);
      // One visible letter is enough. The zero-width space before it is stored as typed, since it
      // is not whitespace that trimming removes.
      await f.alias.fill('\u200bLayla');
      await f.begin.click();
      await expect(page).toHaveURL(/\/evaluate\?id=/);
      expect(await storedCandidates(page)).toMatchObject([{ alias: '\u200bLayla' }]);
    });

    // The gap is your age minus hers: 30 − 22 gives 8 (success), 30 − 28 gives 2 (amber), equal
    // ages have their own amber line, and 30 − 31 gives −1, shown as 1 in the danger line.
    test('the age gap line follows the typing, with its colour', async ({ page }) => {
      const f = await openForm(page, locale);
      const line = (text: string) => page.getByText(text, { exact: true });
      const cases = [
        ['22', '30', formatText(f.t(newTexts.ageGapHint), { gap: pluralize(8, locale, 'years') }), 'success'],
        ['28', '30', formatText(f.t(newTexts.ageGapHint), { gap: pluralize(2, locale, 'years') }), 'amber'],
        ['30', '30', f.t(newTexts.ageGapSame), 'amber'],
        ['31', '30', formatText(f.t(newTexts.ageGapNeg), { gap: pluralize(1, locale, 'years') }), 'danger'],
      ] as const;
      for (const [hers, yours, text, role] of cases) {
        await f.herAge.fill(hers);
        await f.yourAge.fill(yours);
        await expect(line(text)).toBeVisible();
        // The colour is read once, right after the line is visible, and compared with the computed
        // colour of the role.
        expect(await line(text).evaluate((el) => getComputedStyle(el).color)).toBe(
          await roleColour(page, role),
        );
      }
      // Each pair has one unusable age: empty, empty, 13 (below the minimum of 14), or 30 in
      // Devanagari digits, which the form does not read. The first pair also proves that the line
      // left by the last case goes away.
      for (const [hers, yours] of [
        ['', '30'],
        ['30', ''],
        ['13', '30'],
        ['30', '३०'],
      ]) {
        await f.herAge.fill(hers!);
        await f.yourAge.fill(yours!);
        for (const [, , text] of cases) await expect(line(text)).toHaveCount(0);
      }
    });
  });
}

test.describe('field rules', () => {
  // Ages run from 14 to 99, both ends included, and must be whole: `25.0` passes, `25.5` does not.
  // `١٣` is 13 in Arabic digits and fails for its size, not its script, while `٢٥` and `۲۵` are
  // both read as 25.
  const ageCases: [string, boolean][] = [
    ['13', false],
    ['100', false],
    ['25.5', false],
    ['١٣', false],
    ['٢٥', true],
    ['۲۵', true],
    ['14', true],
    ['99', true],
    ['25.0', true],
  ];
  for (const [value, ok] of ageCases) {
    test(`an age of ${value} is ${ok ? 'accepted' : 'rejected'} in either field`, async ({ page }) => {
      const f = await openForm(page, 'en');
      await f.alias.fill('A');
      await f.days.fill('5');
      await f.herAge.fill(value);
      // Both fields get the same value, so one that only one of them accepted would still fail the
      // test.
      await f.yourAge.fill(value);
      await f.begin.click();
      if (ok) {
        await expect(page).toHaveURL(/\/evaluate\?id=/);
      } else {
        await expect(f.herAge).toHaveAccessibleDescription('Enter an age between 14 and 99');
        await expect(f.yourAge).toHaveAccessibleDescription('Enter an age between 14 and 99');
        await expect(page).toHaveURL(/\/new$/);
      }
    });
  }

  // Days run from 0 to 36500, both included. The third entry gives the expected count where
  // `Number` cannot read the digits: `Number('١٠')` is NaN, so that row states 10. Rejected rows
  // need none, as `days` is used only after acceptance.
  const dayCases: [string, boolean, number?][] = [
    ['0', true],
    ['36500', true],
    ['-1', false],
    ['2.5', false],
    ['36501', false],
    ['١٠', true, 10],
    ['۴۵', true, 45],
    ['٣٦٥٠١', false],
  ];
  for (const [value, ok, days = Number(value)] of dayCases) {
    test(`${value} days known is ${ok ? 'accepted' : 'rejected'}`, async ({ page }) => {
      const f = await openForm(page, 'en');
      await f.alias.fill('A');
      await f.days.fill(value);
      await f.begin.click();
      if (ok) {
        await expect(page).toHaveURL(/\/evaluate\?id=/);
        const [stored] = await storedCandidates(page);
        expect(Date.parse(stored!.createdAt) - Date.parse(stored!.knownSince)).toBe(days * day);
        // Ages left blank must be missing from the stored record altogether, not kept as an empty
        // value.
        expect(stored).not.toHaveProperty('candidateAge');
        expect(stored).not.toHaveProperty('userAge');
      } else {
        // A typed count out of range is told the range, not that the field is empty.
        const range = formatText(newTexts.invalidDays.en, { max: '36,500' });
        await expect(f.days).toHaveAccessibleDescription(new RegExp(`^${range}`));
        await expect(f.days).toBeFocused();
        await expect(page).toHaveURL(/\/new$/);
      }
    });
  }

  // Several fields are wrong at once and the focus goes to the first in form order: the empty
  // alias, then the age of 5, then the days of −1, which were wrong from the start. Clearing the
  // age is enough to get past it, because ages are optional.
  test('(ar) a refused start takes the focus to the first field at fault, each time', async ({ page }) => {
    const f = await openForm(page, 'ar');
    await f.herAge.fill('5');
    await f.days.fill('-1');
    await f.begin.click();
    await expect(f.alias).toBeFocused();
    await expect(f.alias).toHaveAccessibleDescription(new RegExp(`^${newTexts.required.ar}`));
    await f.alias.fill('ليلى');
    await f.begin.click();
    await expect(f.herAge).toBeFocused();
    await f.herAge.fill('');
    await f.begin.click();
    await expect(f.days).toBeFocused();
    // The limit is written without a thousands separator here, unlike the `36,500` of the English
    // message.
    await expect(f.days).toHaveAccessibleDescription(
      new RegExp(`^${formatText(newTexts.invalidDays.ar, { max: '36500' })}`),
    );
    // Emptying the field changes its error from the range message to the required one.
    await f.days.fill('');
    await f.begin.click();
    await expect(f.days).toHaveAccessibleDescription(new RegExp(`^${newTexts.required.ar}`));
  });

  // Arabic and Persian digits are mixed on purpose: `٢٤` is 24, `۳۰` is 30 and `٤٥` is 45, so the
  // gap line must say 6 years.
  test("an Arabic keyboard's digits fill every field, read as the numbers they are", async ({ page }) => {
    const f = await openForm(page, 'ar');
    await f.alias.fill('ليلى');
    await f.herAge.fill('٢٤');
    await f.yourAge.fill('۳۰');
    await f.days.fill('٤٥');
    // The age gap line reads the typed ages at once, as it does for ASCII digits.
    const gap = formatText(newTexts.ageGapHint.ar, { gap: pluralize(6, 'ar', 'years') });
    await expect(page.getByText(gap, { exact: true })).toBeVisible();
    await f.begin.click();
    await expect(page).toHaveURL(/\/evaluate\?id=/);
    const [stored] = await storedCandidates(page);
    expect(stored).toMatchObject({ candidateAge: 24, userAge: 30 });
    expect(Date.parse(stored!.createdAt) - Date.parse(stored!.knownSince)).toBe(45 * day);
  });

  test('the alias takes at most 40 characters', async ({ page }) => {
    const f = await openForm(page, 'en');
    // Typing key by key makes any limit on typed input apply, which setting the value in one go
    // might pass by. Of 45 letters the last five are dropped.
    await f.alias.pressSequentially('x'.repeat(45));
    await expect(f.alias).toHaveValue('x'.repeat(40));
  });

  test('the enter key in a field submits', async ({ page }) => {
    const f = await openForm(page, 'en');
    await f.alias.fill('Keyboard');
    await f.days.fill('3');
    await f.days.press('Enter');
    await expect(page).toHaveURL(/\/evaluate\?id=/);
    expect((await storedCandidates(page)).map((c) => c.alias)).toEqual(['Keyboard']);
  });

  test('a double tap on the button creates one evaluation', async ({ page }) => {
    const f = await openForm(page, 'en');
    await f.alias.fill('Once');
    await f.days.fill('3');
    // Both clicks land on the button before the address is checked. Waiting for the counter, 0/75
    // in the preselected full mode, lets the evaluation open before the stored records are
    // counted.
    await f.begin.dblclick();
    await expect(page).toHaveURL(/\/evaluate\?id=/);
    await expect(page.getByTestId('answered-counter')).toHaveText('0/75');
    expect(await storedCandidates(page)).toHaveLength(1);
  });
});
