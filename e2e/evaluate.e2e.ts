/*
 * Walks through the evaluation screen as a user would, by mouse and by keyboard, and checks both
 * what is shown and what ends up in the store. Each test builds its records, seeds them, opens one
 * by its id and works through a set of locators for the chosen language. The first half runs in
 * Arabic and in English and covers moving between steps, answering, resuming, missing answers and
 * focus. The second half runs mostly on English wording written out in full and covers flags,
 * colours, suggestions, prefilled answers, rapid mode, deletion from another tab and fast key
 * presses.
 */
import type { Page } from '@playwright/test';
import { texts } from '@/content/texts';
import { formatText, isolate, pluralize, type Locale } from '@/core/locale';
import { answerScale, domains, flagOfStep, type Score } from '@/engine/catalogue';
import type { AnswerRecord } from '@/engine/candidate';
import { expect, test, expectAxeClean, seedCandidates, skipFirstRun, useLocale } from './fixtures';
import { answer, answersOf, candidate, roleColour, storedCandidates } from './flow-helpers';
import { evaluateTexts } from '@/screens/evaluate/evaluateTexts';
import { homeTexts } from '@/screens/home/homeTexts';
import { verdictTexts } from '@/screens/report/reportTexts';

const locales: Locale[] = ['ar', 'en'];

/**
 * Gathers the texts and locators of the screen for one language. Locators are looked up anew at
 * each use, so the object can be made before the screen is open and stays valid across steps and
 * even across evaluations.
 */
function screen(page: Page, locale: Locale) {
  const t = (text: { ar: string; en: string }) => text[locale];
  // Every score from 0 to 4 needs an entry in the scale; a missing one would throw here and not
  // fail an expectation.
  const label = (score: Score) => t(answerScale.find((p) => p.score === score)!.label);
  return {
    t,
    label,
    counter: page.getByTestId('answered-counter'),
    // The whole text has to match, so a longer text that merely contains the step line is not
    // taken for it.
    step: (n: number) => page.getByText(formatText(t(evaluateTexts.stepOf), { n }), { exact: true }),
    card: (itemId: string) => page.locator(`[data-item="${itemId}"]`),
    // Serves the questions of full mode, whose radio groups are named by the item's id. Rapid
    // groups are named by the flag's name instead, so the rapid tests build their own locators. A
    // radio's name joins number and label, as in "3 — " followed by the label of 3.
    score: (itemId: string, score: Score) =>
      page
        .getByRole('radiogroup', { name: itemId, exact: true })
        .getByRole('radio', { name: `${score} — ${label(score)}` }),
    prev: page.getByRole('button', { name: t(evaluateTexts.prevFlag) }),
    next: page.getByRole('button', { name: t(evaluateTexts.nextFlag) }),
    exit: page.getByRole('button', { name: t(evaluateTexts.saveExit) }),
    finish: page.getByRole('button', { name: t(evaluateTexts.finish) }),
  };
}

/**
 * Language and records go in before the evaluation is opened. Without an id nothing is opened and
 * the caller navigates later, which the tests with several addresses or records rely on.
 */
async function open(page: Page, locale: Locale, records: object[], id?: string) {
  await skipFirstRun(page);
  await useLocale(page, locale);
  await seedCandidates(page, records);
  if (id !== undefined) await page.goto(`/evaluate?id=${id}`);
  return screen(page, locale);
}

/**
 * Returns the computed colour, in the same form as the role colours it is compared with. It reads
 * once and does not retry, so wait for the visible change before calling it.
 */
async function borderColour(page: Page, itemId: string) {
  return page.locator(`[data-item="${itemId}"]`).evaluate((el) => getComputedStyle(el).borderTopColor);
}

for (const locale of locales) {
  test.describe(`evaluation in ${locale}`, () => {
    test('an unknown or missing id shows the not-found state with a way home', async ({ page }) => {
      const s = await open(page, locale, []);
      // No id at all and an id that matches nothing must end in the same state.
      for (const address of ['/evaluate', '/evaluate?id=nobody']) {
        await page.goto(address);
        await expect(page.getByText(s.t(texts.notFound))).toBeVisible();
        await expect(page.getByRole('main').getByRole('link', { name: s.t(texts.home) })).toHaveAttribute(
          'href',
          '/',
        );
      }
      await expectAxeClean(page);
    });

    test('answering, marking unverified and clearing a question', async ({ page }) => {
      const c = candidate({ alias: 'Walk' });
      const s = await open(page, locale, [c], c.id);
      await expect(s.step(1)).toBeVisible();
      await expect(page.getByRole('heading', { level: 1, name: s.t(flagOfStep(1)!.name) })).toBeVisible();
      await expect(s.prev).toBeDisabled();
      await expect(s.counter).toHaveText('0/75');

      await s.score('Q01', 3).check();
      await expect(s.score('Q01', 3)).toBeChecked();
      await expect(s.card('Q01').getByText(s.label(3), { exact: true })).toBeVisible();
      await expect(s.counter).toHaveText('1/75');

      const toggle = s.card('Q01').getByRole('button', { name: s.t(evaluateTexts.notVerified) });
      await expect(toggle).toHaveAttribute('aria-pressed', 'false');
      await toggle.click();
      const marked = s.card('Q01').getByRole('button', { name: s.t(evaluateTexts.notVerifiedOn) });
      await expect(marked).toHaveAttribute('aria-pressed', 'true');
      // Marking the answer as unverified clears the visible choice, yet the question still counts
      // as answered: the counter stays at 1 while no radio is selected.
      for (const score of [0, 1, 2, 3, 4] as const) await expect(s.score('Q01', score)).not.toBeChecked();
      await expect(s.counter).toHaveText('1/75');
      // The earlier 3 is gone from the store. An unverified answer is kept as a 2 with isVerified
      // false, so the original score cannot be brought back from it.
      expect((await storedCandidates(page))[0]!.answers.Q01).toEqual({
        itemId: 'Q01',
        score: 2,
        isVerified: false,
        source: 'user',
      });

      // Pressing the toggle a second time removes the answer instead of restoring the 3, so the
      // counter drops to 0 and the stored answers are empty.
      await marked.click();
      await expect(s.card('Q01').getByRole('button', { name: s.t(evaluateTexts.notVerified) })).toBeVisible();
      await expect(s.counter).toHaveText('0/75');
      expect((await storedCandidates(page))[0]!.answers).toEqual({});

      const lens = page.getByRole('button', { name: s.t(evaluateTexts.lensIntro) });
      await expect(lens).toHaveAttribute('aria-expanded', 'false');
      await lens.click();
      await expect(lens).toHaveAttribute('aria-expanded', 'true');
      await expect(page.getByText(s.t(flagOfStep(1)!.lens))).toBeVisible();
      // Q05 belongs to the first step as well, so its warning can be checked without moving on.
      await s.score('Q05', 0).check();
      await expect(s.card('Q05').getByText(s.t(evaluateTexts.vetoFlagged))).toBeVisible();
      await expectAxeClean(page);

      // The lens starts closed again on the next flag.
      await s.next.click();
      await expect(s.step(2)).toBeVisible();
      // The same locator now finds the toggle of step 2, which has to start closed whatever was
      // done on step 1.
      await expect(lens).toHaveAttribute('aria-expanded', 'false');
    });

    test('"Save & Exit" keeps the step and resuming lands on it', async ({ page }) => {
      const c = candidate({ alias: 'Resumer' });
      const s = await open(page, locale, [c], c.id);
      await s.next.click();
      await expect(s.step(2)).toBeVisible();
      await s.next.click();
      await expect(s.step(3)).toBeVisible();
      // Back and forward are pressed with no wait between them. If only one of the two took
      // effect, the screen would end on step 2 or stay short of the way back to 3.
      await s.prev.click();
      await s.next.click();
      await expect(s.step(3)).toBeVisible();
      await s.exit.click();
      await expect(page).toHaveURL(/\/$/);
      // The stored step is the one on screen at the moment of leaving, not the last one reached by
      // going forward.
      expect((await storedCandidates(page))[0]!.currentStep).toBe(3);

      // The link is looked up within the card of this alias, so another card's link cannot be
      // taken by mistake.
      await page
        .getByRole('article', { name: 'Resumer' })
        .getByRole('link', { name: s.t(homeTexts.resume) })
        .click();
      await expect(s.step(3)).toBeVisible();
      await expect(page.getByRole('heading', { level: 1, name: s.t(flagOfStep(3)!.name) })).toBeVisible();
    });

    test('"See Result" with a missing answer jumps to it, then opens the report', async ({ page }) => {
      // An unverified answer counts as answered: only Q03 holds the result back.
      const c = candidate({
        alias: 'Almost',
        currentStep: 15,
        answers: answersOf('full', 3, { Q03: null, Q10: answer('Q10', 2, false) }),
      });
      const s = await open(page, locale, [c], c.id);
      await expect(s.step(15)).toBeVisible();
      // The last step has no way forward; the button for the result stands there instead.
      await expect(s.next).toHaveCount(0);
      await expect(page.getByRole('alert')).toHaveCount(0);
      await s.finish.click();

      // Q03 lies on the first step, so the press moves back from step 15 to step 1 and does not
      // open the report.
      await expect(s.step(1)).toBeVisible();
      const banner = page.getByRole('alert');
      // Exactly one question is reported as left. Had the unverified Q10 counted as missing, the
      // banner would say two.
      await expect(banner).toHaveText(
        formatText(s.t(evaluateTexts.missingBanner), { left: pluralize(1, locale, 'questions') }),
      );
      await expect(s.card('Q03').getByText(s.t(evaluateTexts.notAnswered))).toBeVisible();
      await expect(s.card('Q02').getByText(s.t(evaluateTexts.notAnswered))).toHaveCount(0);
      expect(await borderColour(page, 'Q03')).toBe(await roleColour(page, 'amber'));
      // The jump is stored like any other move, so leaving now and resuming later would land on
      // the missing question.
      expect((await storedCandidates(page))[0]!.currentStep).toBe(1);
      await expectAxeClean(page);

      await s.score('Q03', 4).check();
      // Answering the last missing question takes the banner away at once, without another press
      // on the result button.
      await expect(banner).toHaveCount(0);
      await expect(s.card('Q03').getByText(s.t(evaluateTexts.notAnswered))).toHaveCount(0);
      // Waits for each step before the next press, so the walk shows all fourteen steps in between
      // and not only the last.
      for (let step = 2; step <= 15; step += 1) {
        await s.next.click();
        await expect(s.step(step)).toBeVisible();
      }
      await s.finish.click();
      // The question mark is escaped because it is part of the address, and the end is fixed so
      // that no further parameters may follow.
      await expect(page).toHaveURL(new RegExp(`/report\\?id=${c.id}$`));
    });

    test('once every question is answered, "See Result" opens the report from any step', async ({ page }) => {
      const c = candidate({
        alias: 'Done Early',
        currentStep: 4,
        answers: answersOf('full', 3, { Q12: null, Q40: answer('Q40', 2, false) }),
      });
      const s = await open(page, locale, [c], c.id);
      // The bar is searched by its own label, so a result button elsewhere on the page would not
      // satisfy the checks below.
      const bar = page.getByRole('navigation', { name: s.t(evaluateTexts.stepNavLabel) });
      await expect(s.step(4)).toBeVisible();
      // Q12 is still open: only the last step offers the result, as before.
      await expect(bar.getByRole('button', { name: s.t(evaluateTexts.finish) })).toHaveCount(0);
      await s.prev.click();
      await expect(s.step(3)).toBeVisible();
      // Q12 belongs to step 3. Answering it completes the evaluation while step 3 is open, and the
      // result button must appear there without a move. The unverified Q40 does not hold it back.
      await s.score('Q12', 2).check();
      const early = bar.getByRole('button', { name: s.t(evaluateTexts.finish) });
      await expect(early).toBeVisible();
      // The way forward stays as it was beside it.
      await expect(s.next).toBeVisible();
      await expectAxeClean(page);
      await early.click();
      await expect(page).toHaveURL(new RegExp(`/report\\?id=${c.id}$`));
      // The step shown is stored before leaving, as every other way off the screen does.
      expect((await storedCandidates(page))[0]!.currentStep).toBe(3);
    });

    test('score radios answer with the arrow keys, and the toggles with the keyboard', async ({ page }) => {
      const c = candidate({ alias: 'Keys' });
      const s = await open(page, locale, [c], c.id);
      const lens = page.getByRole('button', { name: s.t(evaluateTexts.lensIntro) });
      await lens.focus();
      await page.keyboard.press('Enter');
      await expect(lens).toHaveAttribute('aria-expanded', 'true');

      // Tab enters an unanswered group on 0; the arrows run 0 to 4 the same way in both directions.
      await page.keyboard.press('Tab');
      await expect(s.score('Q01', 0)).toBeFocused();
      await expect(s.score('Q01', 0)).not.toBeChecked();
      // Arrow keys select as they move: from 0 to 1 to 2, then back to 1. The right arrow raises
      // the score on the Arabic page too, where the text around it runs the other way.
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      await expect(s.score('Q01', 2)).toBeFocused();
      await page.keyboard.press('ArrowLeft');
      await expect(s.score('Q01', 1)).toBeChecked();
      await expect(s.counter).toHaveText('1/75');
      // The write to the store may finish after the screen has changed, so this polls. Only the
      // last score may remain of those the arrows passed through.
      await expect.poll(async () => (await storedCandidates(page))[0]!.answers.Q01).toEqual(answer('Q01', 1));

      // The radio group is a single stop for the Tab key, so one press goes from the selected
      // score straight to the toggle.
      await page.keyboard.press('Tab');
      const toggle = s.card('Q01').getByRole('button', { name: s.t(evaluateTexts.notVerified) });
      await expect(toggle).toBeFocused();
      await page.keyboard.press('Space');
      const marked = s.card('Q01').getByRole('button', { name: s.t(evaluateTexts.notVerifiedOn) });
      // The button changes its name when pressed but must keep the focus; otherwise a keyboard
      // user would be thrown out of the card.
      await expect(marked).toBeFocused();
      await expect(s.score('Q01', 1)).not.toBeChecked();
      // Enter on the marked toggle clears the answer, just as a click does, and the focus stays
      // once more while the name changes back.
      await page.keyboard.press('Enter');
      await expect(s.counter).toHaveText('0/75');
      await expect(toggle).toBeFocused();
    });

    test('the bottom bar works from the keyboard and keeps the focus', async ({ page }) => {
      const c = candidate({ alias: 'Bar', currentStep: 14, answers: answersOf('full', 3, { Q01: null }) });
      const s = await open(page, locale, [c], c.id);
      await s.next.focus();
      await page.keyboard.press('Enter');
      await expect(s.step(15)).toBeVisible();
      // On step 15 the forward button gives way to the result button, which must take over the
      // focus so that Enter can be pressed again without searching.
      await expect(s.finish).toBeFocused();

      // The missing answer sends the user back to step 1; the forward button keeps the focus.
      await page.keyboard.press('Enter');
      await expect(s.step(1)).toBeVisible();
      await expect(page.getByRole('alert')).toBeVisible();
      await expect(s.card('Q01').getByText(s.t(evaluateTexts.notAnswered))).toBeVisible();
      // The press on the result button removed that very button by jumping to step 1. The focus
      // goes to the forward button, which stands in its place.
      await expect(s.next).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(s.step(2)).toBeVisible();
      await page.keyboard.press('Enter');
      await expect(s.step(3)).toBeVisible();

      await s.prev.focus();
      await page.keyboard.press('Enter');
      await expect(s.step(2)).toBeVisible();
      // While the back button can still be used it keeps the focus. Only on arrival at step 1,
      // where it is disabled, does the focus have to move.
      await expect(s.prev).toBeFocused();
      // Step 1 disables the back button; the focus moves on instead of falling onto the page.
      await page.keyboard.press('Enter');
      await expect(s.step(1)).toBeVisible();
      await expect(s.prev).toBeDisabled();
      await expect(s.next).toBeFocused();

      await s.exit.focus();
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/$/);
      expect((await storedCandidates(page))[0]!.currentStep).toBe(1);
    });

    // Three layouts in each language. The first two leave all answers out, so the result button is
    // absent; the third answers everything, so the bar is at its tallest.
    for (const [mode, done] of [
      ['full', false],
      ['rapid', false],
      // A finished evaluation's bar is taller by the early "See Result".
      ['full', true],
    ] as const) {
      test(`in ${mode} mode${done ? ', all answered,' : ''} the keyboard never leaves a control under the headers or the bottom bar`, async ({
        page,
      }) => {
        const c = candidate({ alias: 'Reach', mode, answers: done ? answersOf(mode, 3) : {} });
        await open(page, locale, [c], c.id);
        await expect(page.getByTestId('answered-counter')).toBeVisible();
        // Where the focused control sits against the lowest sticky header and the bar.
        const place = () =>
          page.evaluate(() => {
            const el = document.activeElement as HTMLElement;
            // For a radio the surrounding label is measured, since that is the area the user sees;
            // other controls are measured themselves.
            const box = (el.closest('label') ?? el).getBoundingClientRect();
            // The counter sits in the lowest sticky header, so the edge to stay clear of is found
            // from the counter and not from a fixed height.
            const header = document.querySelector('[data-testid="answered-counter"]')!.closest('.sticky')!;
            const bar = document.querySelector('nav.fixed')!;
            return {
              inMain: !!el.closest('main'),
              name: el.getAttribute('aria-label') ?? el.textContent ?? '',
              clearTop: box.top >= header.getBoundingClientRect().bottom,
              clearBottom: box.bottom <= bar.getBoundingClientRect().top,
            };
          });
        const seen: string[] = [];
        await page.getByRole('button', { name: evaluateTexts.lensIntro[locale] }).focus();
        for (const key of ['Tab', 'Shift+Tab']) {
          // Goes on until the focus leaves the main area, so new controls are covered without a
          // change here. Each stop is checked before the next key is sent.
          for (;;) {
            const at = await place();
            if (!at.inMain) break;
            seen.push(at.name);
            // The message names the key and the control, which shows where a pass failed without
            // stepping through it.
            expect(at, `${key} to ${at.name}`).toMatchObject({ clearTop: true, clearBottom: true });
            await page.keyboard.press(key);
          }
          // The first pass ends outside the main area. The backward pass therefore starts again
          // from the last button inside it, so the same controls are approached from below.
          if (key === 'Tab') await page.locator('main button').last().focus();
        }
        // Both passes went through the step's cards, not just the lens toggle.
        expect(seen.filter((name) => name === evaluateTexts.notVerified[locale]).length).toBeGreaterThan(1);
      });
    }

    test('score buttons and the domain bar run left to right', async ({ page }) => {
      const c = candidate({ alias: 'Order' });
      const s = await open(page, locale, [c], c.id);
      const xs: number[] = [];
      for (const score of [0, 1, 2, 3, 4] as const) {
        // Measures the parent of the radio, the box that is drawn as the button.
        xs.push((await s.score('Q01', score).locator('..').boundingBox())!.x);
      }
      // Sorting works in place, so a copy is sorted. Sorting the list itself would compare it with
      // itself and pass in any order.
      expect([...xs].sort((a, b) => a - b)).toEqual(xs);
      const bars: number[] = [];
      for (const id of ['A', 'B', 'C', 'D'])
        bars.push((await page.getByTestId(`domain-fill-${id}`).boundingBox())!.x);
      expect([...bars].sort((a, b) => a - b)).toEqual(bars);
    });
  });
}

test.describe('evaluation details', () => {
  // The steps do not follow the numbers of the flags: step 7 shows GF-03, and further down step 3
  // shows GF-06.
  test('a stored step 7 opens on its flag and domain', async ({ page }) => {
    const c = candidate({ alias: 'Seven', currentStep: 7 });
    await open(page, 'en', [c], c.id);
    await expect(page.getByText('Flag 7 of 15 · Purity & Boundaries domain')).toBeVisible();
    await expect(page.getByText('GF-03', { exact: true })).toBeVisible();
    await expect(
      page.getByRole('heading', { level: 1, name: 'Stable, Intact Family Background' }),
    ).toBeVisible();
    // Ties the wording written out above to the domain it belongs to, so a renamed domain is
    // noticed here as well.
    expect(domains.B.shortName.en).toBe('Purity & Boundaries');
  });

  test('a 0 on a trigger question flags the card; a 0 elsewhere does not', async ({ page }) => {
    // Holds a 0 on a trigger question, Q05, beside a 0 on Q01, which is not one. Only the first
    // may be flagged, so the score alone is not enough.
    const step1 = candidate({
      alias: 'Zeroes',
      answers: { Q01: answer('Q01', 0), Q05: answer('Q05', 0), Q04: answer('Q04', 0, false) },
    });
    const step3 = candidate({ alias: 'RF', currentStep: 3, answers: { Q15: answer('Q15', 0) } });
    const s = await open(page, 'en', [step1, step3], step1.id);
    const danger = await roleColour(page, 'danger');
    await expect(s.card('Q05').getByText('Tier-1 Veto Flagged')).toBeVisible();
    await expect(s.card('Q05').locator('svg.lucide-shield-alert')).toBeVisible();
    expect(await borderColour(page, 'Q05')).toBe(danger);
    // The pattern covers both wordings, the veto and the red flag, so neither may appear on this
    // card.
    await expect(s.card('Q01').getByText(/Flagged/)).toHaveCount(0);
    expect(await borderColour(page, 'Q01')).not.toBe(danger);
    // The plain label of the score stays: an ordinary 0 is still named as severe, it just does not
    // flag the card.
    await expect(s.card('Q01').getByText('Severe Red Flag', { exact: true })).toBeVisible();

    // A second record, already on step 3, shows the other kind of trigger: the wording and the
    // icon differ from the veto, while the border colour is the same.
    await page.goto(`/evaluate?id=${step3.id}`);
    await expect(s.card('Q15').getByText('Red-Flag Trigger Flagged')).toBeVisible();
    await expect(s.card('Q15').locator('svg.lucide-triangle-alert')).toBeVisible();
    expect(await borderColour(page, 'Q15')).toBe(danger);
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the colour of a score button and a rapid option carries the score (${colorScheme})`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme });
      // The index doubles as the score, so Q01 to Q05 hold 0 to 4 in that order. Q01 is thus the
      // selected 0 and Q05 the selected 4 in the rows below.
      const full = candidate({
        alias: 'Colours',
        answers: Object.fromEntries(
          (['Q01', 'Q02', 'Q03', 'Q04', 'Q05'] as const).map((id, i) => [id, answer(id, i as Score)]),
        ),
      });
      const rapid = candidate({
        alias: 'Rapid colours',
        mode: 'rapid',
        answers: { 'GF-01': answer('GF-01', 0) },
      });
      const s = await open(page, 'en', [full, rapid], full.id);
      // Reads both colours from the parent of the radio; each row then says which of the two
      // should carry the score.
      const look = (itemId: string, score: Score) =>
        s
          .score(itemId, score)
          .locator('..')
          .evaluate((el) => {
            const style = getComputedStyle(el);
            return { background: style.backgroundColor, border: style.borderTopColor };
          });
      // [question, score, selected?, the part that carries the colour, colour role]
      const rows: [string, Score, boolean, 'background' | 'border', string][] = [
        ['Q01', 0, true, 'background', 'danger'],
        ['Q05', 4, true, 'background', 'success'],
        ['Q05', 0, false, 'border', 'danger'],
        ['Q01', 4, false, 'border', 'success'],
        ['Q01', 1, false, 'background', 'danger-tint'],
        ['Q01', 3, false, 'background', 'success-tint'],
      ];
      // A selected button carries the full colour in its background. Unselected, the extremes 0
      // and 4 show it in the border, and 1 and 3 show a tint in the background.
      for (const [itemId, score, selected, part, role] of rows) {
        // Checked first, so that the colours are not read before the stored answers have reached
        // the screen.
        if (selected) await expect(s.score(itemId, score)).toBeChecked();
        else await expect(s.score(itemId, score)).not.toBeChecked();
        expect((await look(itemId, score))[part], `${itemId} ${score}`).toBe(await roleColour(page, role));
      }

      await page.goto(`/evaluate?id=${rapid.id}`);
      const option = (score: Score) =>
        page.locator(`input[name="rapid-GF-01"][value="${score}"]`).locator('..');
      // The border tells the two ends apart but not the steps within an end: 0 and 1 share one
      // colour, 3 and 4 the other. Every option is clicked first, since the colour is read from
      // the selected one.
      for (const [score, role] of [
        [0, 'danger'],
        [1, 'danger'],
        [3, 'success'],
        [4, 'success'],
      ] as const) {
        await option(score).click();
        await expect(option(score).getByRole('radio')).toBeChecked();
        expect(
          await option(score).evaluate((el) => getComputedStyle(el).borderTopColor),
          `option ${score}`,
        ).toBe(await roleColour(page, role));
      }
    });
  }

  // The columns are the test's name, her age, the user's age, and the suggestions expected for Q71
  // and Q72, where null means no hint. The first row has only her age and still gets a suggestion
  // for Q71, but none for Q72. With 24 and 27 the two are 4 and 2.
  const suggestions: [string, number | undefined, number | undefined, string | null, string | null][] = [
    ['her age 26', 26, undefined, '2', null],
    ['her 24 and you 27', 24, 27, '4', '2'],
    ['her 30 and you 29', 30, 29, '1', '0'],
    ['no ages', undefined, undefined, null, null],
  ];
  for (const [name, candidateAge, userAge, q71, q72] of suggestions) {
    test(`the age questions suggest from the setup: ${name}`, async ({ page }) => {
      // The age questions are on the last step, so the record opens there directly.
      const c = candidate({ alias: 'Ages', currentStep: 15, candidateAge, userAge });
      const s = await open(page, 'en', [c], c.id);
      for (const [id, expected] of [
        ['Q71', q71],
        ['Q72', q72],
      ] as const) {
        const hint = s.card(id).getByText(/^Suggested from your setup/);
        if (expected === null) await expect(hint).toHaveCount(0);
        else await expect(hint).toHaveText(`Suggested from your setup: ${expected}`);
        // A suggestion is only text beside the question. No score may be selected by it, whether
        // or not a hint is shown.
        for (const score of [0, 1, 2, 3, 4] as const) await expect(s.score(id, score)).not.toBeChecked();
      }
      await expect(s.card('Q73').getByText(/^Suggested/)).toHaveCount(0);
    });
  }

  test('answers prefilled from rapid wait for the user to confirm them', async ({ page }) => {
    // Looks like an answer the user marked as unverified, apart from its source. The source has to
    // decide: a user's unverified answer counts, a prefilled one does not.
    const prefill = (id: string, score: Score): AnswerRecord => ({
      itemId: id,
      score,
      isVerified: false,
      source: 'rapid_prefill',
    });
    const answers = Object.fromEntries(['Q01', 'Q02', 'Q03', 'Q04', 'Q05'].map((id) => [id, prefill(id, 3)]));
    const c = candidate({ alias: 'Upgraded', answers, rapidAnswers: { 'GF-01': answer('GF-01', 3) } });
    const s = await open(page, 'en', [c], c.id);
    // Five answers are stored, yet none counts until the user has acted on it.
    await expect(s.counter).toHaveText('0/75');
    const note = 'Pre-filled from Rapid — confirm what you observed (3)';
    await expect(s.card('Q01').getByText(note)).toBeVisible();
    await expect(s.card('Q06')).toHaveCount(0);
    for (const score of [0, 1, 2, 3, 4] as const) await expect(s.score('Q01', score)).not.toBeChecked();
    // The toggle must not appear pressed although isVerified is false in the store, because the
    // user has not chosen that state.
    await expect(s.card('Q01').getByRole('button', { name: 'Not Verified Yet' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );

    // Choosing the very score that was suggested must still register as a change: the answer now
    // counts and the note goes.
    await s.score('Q01', 3).check();
    await expect(s.counter).toHaveText('1/75');
    await expect(s.card('Q01').getByText(note)).toHaveCount(0);
    await expect(s.score('Q01', 3)).toBeChecked();

    // The other way to settle a prefilled answer. Marking it as unverified counts as well, and
    // turns it into a 2 whatever was suggested.
    await s.card('Q02').getByRole('button', { name: 'Not Verified Yet' }).click();
    await expect(s.counter).toHaveText('2/75');
    await expect(s.card('Q02').getByRole('button', { name: 'Unverified — counts as 2' })).toBeVisible();
  });

  test('the rapid card rates the flag once and flags a 0 by its tier', async ({ page }) => {
    const c = candidate({ alias: 'Quick', mode: 'rapid' });
    const s = await open(page, 'en', [c], c.id);
    await expect(s.counter).toHaveText('0/15');
    const options = page
      .getByRole('radiogroup', { name: 'Respect for Father & Male Family Authority' })
      .getByRole('radio');
    await expect(options).toHaveCount(5);
    // The first character of each option's label is its score. Rapid options run from 4 down to 0,
    // the reverse of the score buttons, so position 4 in the list below is the score 0.
    const names = await options.evaluateAll((list) =>
      list.map((el) => (el.closest('label')?.textContent ?? '').trim().charAt(0)),
    );
    expect(names).toEqual(['4', '3', '2', '1', '0']);

    await options.nth(4).check();
    await expect(options.nth(4)).toBeChecked();
    await expect(s.card('GF-01').getByText('Tier-1 Veto Flagged')).toBeVisible();
    await expect(s.counter).toHaveText('1/15');
    // Once unverified, the answer counts as 2 and no longer as 0, so the warning has to go along
    // with the selection.
    await s.card('GF-01').getByRole('button', { name: 'Not Verified Yet' }).click();
    await expect(options.nth(4)).not.toBeChecked();
    await expect(s.card('GF-01').getByText(/Flagged/)).toHaveCount(0);
    // Pressing again removes the rating, and the counter returns to 0 as it does in full mode.
    await s.card('GF-01').getByRole('button', { name: 'Unverified — counts as 2' }).click();
    await expect(s.counter).toHaveText('0/15');

    await s.next.click();
    await s.next.click();
    await expect(s.step(3)).toBeVisible();
    // The last option is again the 0, this time on a flag whose tier gives the red-flag wording in
    // place of the veto.
    await page
      .getByRole('radiogroup', { name: 'Family-Oriented vs. Career-Oriented' })
      .getByRole('radio')
      .nth(4)
      .check();
    await expect(s.card('GF-06').getByText('Red-Flag Trigger Flagged')).toBeVisible();
    // The icon is the shield here, whereas the red flag on Q15 in full mode has the triangle.
    await expect(s.card('GF-06').locator('svg.lucide-shield-alert')).toBeVisible();
    await expectAxeClean(page);
  });

  test('a missing rapid rating gets the amber border, without a label', async ({ page }) => {
    const c = candidate({
      alias: 'Gap',
      mode: 'rapid',
      currentStep: 15,
      answers: answersOf('rapid', 3, { 'GF-03': null }),
    });
    const s = await open(page, 'en', [c], c.id);
    await s.finish.click();
    // GF-03 is the only gap and sits on step 7, so the jump goes to the step of the flag and not
    // to the first step.
    await expect(s.step(7)).toBeVisible();
    await expect(page.getByRole('alert')).toContainText('1 question left');
    expect(await borderColour(page, 'GF-03')).toBe(await roleColour(page, 'amber'));
    // Full mode labels the missing card in words; in rapid mode the border and the banner have to
    // do.
    await expect(page.getByText('Not answered')).toHaveCount(0);
  });

  test('an evaluation deleted elsewhere turns the screen into not found', async ({ page, context }) => {
    const c = candidate({ alias: 'Doomed' });
    await open(page, 'en', [c], c.id);
    await expect(page.getByTestId('answered-counter')).toHaveText('0/75');
    // A second tab of the same browser context shares its storage with the first, so deleting here
    // acts on the record that is open there.
    const home = await context.newPage();
    await home.goto('/');
    // Has to be in place before the click. Without a handler Playwright dismisses a dialog, and
    // the deletion would not be confirmed.
    home.on('dialog', (dialog) => void dialog.accept());
    await home
      .getByRole('button', { name: formatText(homeTexts.deleteLabel.en, { alias: isolate('Doomed') }) })
      .click();
    await expect(home.getByText('No evaluations yet.')).toBeVisible();
    // The first tab is not reloaded, so it has to learn of the deletion by itself.
    await expect(page.getByText('This evaluation was not found on this device.')).toBeVisible();
  });

  test('the last answer and "See Result" pressed at once open the report every time', async ({ page }) => {
    // Q75 is the last card of the last step; after it the keyboard reaches its toggle, then the bar's
    // back, exit and "See Result", pressed as fast as the keyboard sends them.
    const tries = Array.from({ length: 6 }, (_, n) =>
      candidate({ alias: `Race ${n + 1}`, currentStep: 15, answers: answersOf('full', 3, { Q75: null }) }),
    );
    // Seeds all six records at once and opens none; the loop visits them in turn. Six tries make a
    // failure that depends on timing more likely to show.
    const s = await open(page, 'en', tries);
    for (const c of tries) {
      await page.goto(`/evaluate?id=${c.id}`);
      // Waits until the stored answers are on screen. After this no step waits until the last key
      // has been sent.
      await expect(s.counter).toHaveText('74/75');
      await s.score('Q75', 4).focus();
      // Space selects the 4. The four Tabs pass over the toggle, back and exit to reach the result
      // button, and Enter presses it, which works only if the answer just given is already taken
      // into account.
      for (const key of ['Space', 'Tab', 'Tab', 'Tab', 'Tab', 'Enter']) await page.keyboard.press(key);
      await expect(page, c.alias).toHaveURL(new RegExp(`/report\\?id=${c.id}$`));
      await expect(page.getByRole('heading', { level: 3, name: verdictTexts.A.title.en })).toBeVisible();
    }
    // Read after all six runs: opening the report is not enough, the last answer must also have
    // reached the store each time.
    for (const stored of await storedCandidates(page)) expect(stored.answers.Q75).toEqual(answer('Q75', 4));
  });
});
