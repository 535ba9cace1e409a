// Damaged records in the real database never hide the sound ones: home, compare and the report
// of a sound evaluation still show, no score is impossible, and nothing stays loading.
import type { Page } from '@playwright/test';
import { texts } from '@/content/texts';
import { formatText, isolate, type Locale, type LocalizedText } from '@/core/locale';
import { homeTexts } from '@/screens/home/homeTexts';
import { expect, test, seedCandidates, skipFirstRun, useLocale } from './fixtures';
import { answersOf, candidate, storedCandidates } from './flow-helpers';
import { compareTexts } from '@/screens/compare/compareTexts';
import { evaluateTexts } from '@/screens/evaluate/evaluateTexts';
import { reportScreenTexts } from '@/screens/report/reportScreenTexts';
import { screenFailed } from '@/app/storeErrorTexts';

/**
 * Scores run from 0 to 4, so a set made of 3s alone comes to 3 / 4 = 75.0%, the figure later
 * looked for on Huda's report and Mona's card.
 */
const huda = candidate({ alias: 'Huda', answers: answersOf('full', 3) });
const lina = candidate({ alias: 'Lina', mode: 'rapid', answers: answersOf('rapid', 4) });
/**
 * Taking the key out by destructuring leaves the record with no change time at all, rather than an
 * undefined one. It still belongs with the sound records.
 */
const { updatedAt: _, ...mona } = candidate({ alias: 'Mona', mode: 'rapid', answers: answersOf('rapid', 3) });
/**
 * Shaped like a real answer except that the score is typed unknown, so text, NaN or a number off
 * the scale gets past the type checker.
 */
const bad = (itemId: string, score: unknown) => ({ itemId, score, isVerified: true, source: 'user' });
// Complete but for the one unreadable answer, which before showed 25000.0%.
const offScale = candidate({ alias: 'OffScale', answers: answersOf('full', 4) });
// Put in after all 75 answers were filled, so the other 74 stay valid and just this one has to be
// dropped.
(offScale.answers as Record<string, unknown>).Q01 = bad('Q01', 25000);
/**
 * Kept in a constant because its id is needed again for the evaluate address; the broken step is
 * set on the copy that gets seeded.
 */
const nullStep = candidate({ alias: 'NullStep' });
const longAlias = `سارة${'ـ'.repeat(10_000)}`;
/**
 * The mode is neither full nor rapid, so this record is expected to be unreadable as a whole, not
 * just in one field.
 */
const badMode = { ...candidate({ alias: 'BadMode' }), mode: 'quick' };

/**
 * Typed as plain objects because these records break the candidate type on purpose. Eight of the
 * ten must still be readable; the numeric id and the unknown mode are the two that end up as
 * damaged cards.
 */
const damaged: object[] = [
  { ...candidate({ alias: 'NullAnswer' }), answers: { Q01: null } },
  offScale,
  { ...candidate({ alias: 'TextAnswer' }), answers: { Q01: bad('Q01', '3') } },
  { ...candidate({ alias: 'NanAnswer' }), answers: { Q01: bad('Q01', Number.NaN) } },
  { ...candidate({ alias: 'NoAnswers' }), answers: undefined },
  { ...candidate({ alias: 'StringAnswers' }), answers: 'broken' },
  { ...nullStep, currentStep: null },
  { ...candidate({ alias: 'LongAlias' }), alias: longAlias },
  { ...candidate({ alias: 'NumericId' }), id: 42 },
  badMode,
];
const sound = [huda, lina, mona];
/**
 * Looked up by exact name on the home. The long alias is left out because its heading is cut
 * short, and NumericId and BadMode because they get damaged cards instead.
 */
const readableAliases = [
  'Huda',
  'Lina',
  'Mona',
  'NullAnswer',
  'OffScale',
  'TextAnswer',
  'NanAnswer',
  'NoAnswers',
];

/**
 * Returns with the home on show: the home test checks the page straight after this call without
 * navigating.
 */
async function open(page: Page, locale: Locale) {
  await skipFirstRun(page);
  await useLocale(page, locale);
  await seedCandidates(page, [...sound, ...damaged]);
}

/** Every "12.3%" on the page, as numbers. */
async function shownScores(page: Page): Promise<number[]> {
  const body = await page.locator('main').innerText();
  // The optional minus sign lets a negative score through to the range check instead of losing its
  // sign. A page without percentages gives an empty list, which passes.
  return [...body.matchAll(/(-?[\d.]+)\s*%/g)].map((m) => Number(m[1]));
}

/**
 * The loading check comes first because it retries, while shownScores reads the page once and
 * would miss scores that are drawn later.
 */
async function expectNothingImpossible(page: Page, locale: Locale) {
  await expect(page.getByText(texts.loading[locale])).toHaveCount(0);
  await expect(page.getByRole('heading', { name: screenFailed.title[locale] })).toHaveCount(0);
  await expect(page.locator('main')).not.toContainText(/NaN|Infinity|undefined|25000/);
  for (const score of await shownScores(page)) {
    expect(score).toBeGreaterThanOrEqual(0);
    expect(score).toBeLessThanOrEqual(100);
  }
}

for (const locale of ['ar', 'en'] as const) {
  const t = (text: LocalizedText) => text[locale];

  test(`home in ${locale}: every readable evaluation is listed and each damaged one has its own card`, async ({
    page,
  }) => {
    await open(page, locale);
    await expectNothingImpossible(page, locale);
    for (const alias of [...readableAliases, 'StringAnswers', 'NullStep'])
      await expect(page.getByRole('article', { name: alias, exact: true })).toBeVisible();
    // The record without a change time is listed, and the answer off the scale counts as not answered.
    await expect(page.getByRole('article', { name: 'Mona', exact: true })).toContainText('75.0%');
    const offScaleCard = page.getByRole('article', { name: 'OffScale', exact: true });
    // Q01 holds 25000 and is discarded, so 75 - 1 = 74 answers are counted and the evaluation is
    // back in progress.
    await expect(offScaleCard).toContainText(formatText(t(texts.answered), { n: 74, total: 75 }));
    await expect(offScaleCard).toContainText(t(homeTexts.unreadableAnswers));
    await expect(offScaleCard).toContainText(t(homeTexts.inProgress));
    // The alias of 10,000 characters shows its beginning only.
    const longCard = page.locator('article', { hasText: 'سارة' }).first();
    const heading = await longCard.getByRole('heading').innerText();
    expect(heading.startsWith('سارة')).toBe(true);
    expect(heading.length).toBeLessThanOrEqual(81);

    const damagedCards = page.locator('article[data-damaged]');
    // These are the record with the numeric id and the one with the unknown mode.
    await expect(damagedCards).toHaveCount(2);
    await expect(damagedCards.first()).toContainText(t(homeTexts.damagedBody));

    // A damaged card deletes its record, numeric key and all; the others stay.
    page.on('dialog', (dialog) => void dialog.accept());
    // The dialog handler has to be in place before this click, because Playwright dismisses
    // dialogs nobody handles and the record would stay.
    await page
      .getByRole('button', {
        name: formatText(t(homeTexts.damagedDeleteLabel), { alias: isolate('NumericId') }),
      })
      .click();
    await expect(damagedCards).toHaveCount(1);
    await page
      .getByRole('button', {
        name: formatText(t(homeTexts.damagedDeleteLabel), { alias: isolate('BadMode') }),
      })
      .click();
    await expect(damagedCards).toHaveCount(0);
    // 3 sound and 10 damaged records less the 2 deleted leaves 11, so neither deletion took
    // another record with it. Waiting for the cards to go first keeps this single read from
    // running too early.
    expect(await storedCandidates(page)).toHaveLength(sound.length + damaged.length - 2);
    await expect(page.getByRole('article', { name: 'Huda', exact: true })).toBeVisible();
  });
}

test('compare, the report of a sound evaluation and the damaged ones opened by address all still show', async ({
  page,
}) => {
  await open(page, 'en');

  await page.goto('/compare');
  await expectNothingImpossible(page, 'en');
  const chips = page.getByRole('group', { name: compareTexts.compareSub.en });
  for (const alias of ['Huda', 'Lina', 'Mona'])
    await expect(chips.getByRole('button', { name: alias, exact: true })).toBeVisible();
  // With 74 of 75 answers readable it is incomplete and not offered. The check follows the visible
  // chips, so an empty list that is still loading cannot satisfy it.
  await expect(chips.getByRole('button', { name: 'OffScale' })).toHaveCount(0);
  await expect(page.getByRole('table')).toBeVisible();

  await page.goto(`/report?id=${huda.id}`);
  await expect(page.getByText('75.0%').first()).toBeVisible();
  await expectNothingImpossible(page, 'en');

  // Complete but for an unreadable answer: locked, not 25000.0%.
  await page.goto(`/report?id=${offScale.id}`);
  await expect(page.getByRole('heading', { name: reportScreenTexts.lockedTitle.en })).toBeVisible();
  await expectNothingImpossible(page, 'en');

  // The stored step is null, so the screen falls back to step 1.
  await page.goto(`/evaluate?id=${nullStep.id}`);
  await expect(page.getByText(formatText(evaluateTexts.stepOf.en, { n: 1 }))).toBeVisible();

  // The id in an address is text, so 42 there does not reach the record stored under the number
  // 42, and the unknown mode is refused by both screens.
  for (const path of [`/evaluate?id=${badMode.id}`, `/report?id=${badMode.id}`, '/report?id=42']) {
    await page.goto(path);
    await expect(page.getByText(texts.notFound.en)).toBeVisible();
    await expectNothingImpossible(page, 'en');
  }
});
