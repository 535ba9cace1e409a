// Every re-score kept as a round: the report's history and what changed, the home card's trend, and
// the rounds carried through a backup, an erase and a restore, in the real built app.
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { texts } from '@/content/texts';
import { formatText, isolate, type Locale } from '@/core/locale';
import { scorePercent } from '@/core/numbers';
import { answerScale, type Score } from '@/engine/catalogue';
import type { Candidate } from '@/engine/candidate';
import { scoreCandidate } from '@/engine/scoring';
import { backupTexts } from '@/privacy/backupTexts';
import { evaluateTexts } from '@/screens/evaluate/evaluateTexts';
import { trendTexts } from '@/screens/home/trendTexts';
import { reportScreenTexts } from '@/screens/report/reportScreenTexts';
import { roundsTexts } from '@/screens/report/roundsTexts';
import { expect, expectAxeClean, seedCandidates, skipFirstRun, test, useLocale } from './fixtures';
import { answer, answersOf, candidate, storedCandidates } from './flow-helpers';

const locales: Locale[] = ['ar', 'en'];

// GF-15 (step 15) weak at first: four questions at 2 and its last not verified yet (counts 2).
const before = answersOf('full', 3, {
  Q71: answer('Q71', 2),
  Q72: answer('Q72', 2),
  Q73: answer('Q73', 2),
  Q74: answer('Q74', 2),
  Q75: answer('Q75', 2, false),
});
/**
 * The two answer sets differ in Q75 alone: an unverified 2 becomes a 4. Any change the report
 * names therefore comes from that one answer.
 */
const after = { ...before, Q75: answer('Q75', 4) };
/**
 * Expected percentages come from the app's own scoring and formatting, so the checks follow the
 * scoring rules instead of fixed numbers. The start date is the same for both calls, which leaves
 * the answers as the only input that varies.
 */
const scoreOf = (answers: Candidate['answers']) =>
  scorePercent(
    scoreCandidate({ mode: 'full', answers, knownSince: '2025-01-01T00:00:00.000Z' }).finalScoreDisplay,
  );

/**
 * Written out in full here rather than built from the text tables, so the wording the reader sees
 * is itself under test.
 */
const changed = { ar: 'تأكّد GF-15: لم يعد ضعيفاً', en: 'GF-15 verified: no longer weak' };

/**
 * Waiting for the report address matters: callers look for report content straight after this
 * returns.
 */
async function finish(page: Page, locale: Locale) {
  await page.getByRole('button', { name: evaluateTexts.finish[locale] }).first().click();
  await expect(page).toHaveURL(/\/report\?id=/);
}

/**
 * A radio's accessible name is the score, a dash and the scale's label, so the label is looked up
 * by score first. The group name is matched exactly because a plain name match accepts substrings:
 * "Q7" would also find "Q75". The page must already show the question.
 */
function rate(page: Page, locale: Locale, itemId: string, score: Score) {
  const label = answerScale.find((point) => point.score === score)!.label[locale];
  return page
    .getByRole('radiogroup', { name: itemId, exact: true })
    .getByRole('radio', { name: `${score} — ${label}` })
    .click();
}

/**
 * The locator is resolved afresh at each use, so the same helper can prove the section absent
 * after one round and present after two.
 */
const roundsSection = (page: Page, locale: Locale) =>
  page.locator('details#rounds', { has: page.getByRole('heading', { name: roundsTexts.title[locale] }) });

for (const locale of locales) {
  test(`in ${locale}: two results kept as rounds, the change named, carried by a backup`, async ({
    page,
  }) => {
    // The test never moves between steps itself, so the evaluation has to open where Q75 can be
    // rated.
    const record = candidate({ alias: 'Sara', answers: before, currentStep: 15 });
    await skipFirstRun(page);
    await useLocale(page, locale);
    await seedCandidates(page, [record]);

    await page.goto(`/evaluate?id=${record.id}`);
    await finish(page, locale);
    // One round has nothing to be compared with: the report shows a note in place of the history
    // section.
    await expect(page.getByText(roundsTexts.firstRound[locale])).toBeVisible();
    await expect(roundsSection(page, locale)).toHaveCount(0);

    await page.getByRole('link', { name: reportScreenTexts.rescore[locale] }).click();
    await rate(page, locale, 'Q75', 4);
    await finish(page, locale);

    const section = roundsSection(page, locale);
    await expect(section).toBeVisible();
    const rows = section.locator('tbody tr');
    await expect(rows).toHaveCount(2);
    // Rows run from oldest to newest, so the weaker result must come first.
    await expect(rows.nth(0)).toContainText(scoreOf(before));
    await expect(rows.nth(1)).toContainText(scoreOf(after));
    await expect(section.getByRole('img', { name: roundsTexts.chartTitle[locale] })).toBeVisible();
    await expect(section.getByTestId('round-changes')).toContainText(changed[locale]);
    await expect(page.getByText(roundsTexts.firstRound[locale])).toHaveCount(0);
    await expectAxeClean(page);

    // Seen again, the same answers are not a new round.
    await page.reload();
    await expect(roundsSection(page, locale).locator('tbody tr')).toHaveCount(2);

    await page.goto('/');
    // The numbers are wrapped by the same isolate helper before they go into the sentence, because
    // the image name is compared exactly and any direction marks count as characters.
    const trend = formatText(trendTexts.up[locale], {
      from: isolate(scoreOf(before)),
      to: isolate(scoreOf(after)),
    });
    await expect(
      page.getByRole('article', { name: 'Sara' }).getByRole('img', { name: trend, exact: true }),
    ).toBeVisible();
    await expectAxeClean(page);

    // A plain backup, an erase and a restore keep both rounds.
    const kept = (await storedCandidates(page))[0]!.rounds;
    // This also protects the comparison after the restore: if no rounds had been stored, undefined
    // would equal undefined there and prove nothing.
    expect(kept).toHaveLength(2);
    await page.goto('/settings');
    const card = page.locator('section#backup');
    // The wait starts before the click and is awaited after it, so a fast download cannot slip
    // past unheard.
    const downloading = page.waitForEvent('download');
    await card.getByRole('button', { name: backupTexts.downloadBackup[locale] }).click();
    const text = await readFile((await (await downloading).path())!, 'utf8');
    await page
      .getByLabel(texts.typeToConfirm[locale].replace('{word}', texts.confirmEraseWord[locale]))
      .fill(texts.confirmEraseWord[locale]);
    await page.getByRole('button', { name: backupTexts.eraseAll[locale] }).click();
    // The status text marks the end of the erase; reading storage before it could still find the
    // old record.
    await expect(page.locator('section#erase [role=status]')).toHaveText(backupTexts.erased[locale]);
    // With storage proved empty, whatever is found after the restore can only have come from the
    // file.
    expect(await storedCandidates(page)).toEqual([]);
    await restoreFile(page, locale, text);
    expect((await storedCandidates(page))[0]!.rounds).toEqual(kept);

    await page.goto(`/report?id=${record.id}`);
    await expect(roundsSection(page, locale).getByTestId('round-changes')).toContainText(changed[locale]);
  });
}

/**
 * Expects the settings page to be open. The backup is handed to the file chooser from memory, then
 * confirmed in the dialog.
 */
async function restoreFile(page: Page, locale: Locale, text: string) {
  const chooserShown = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: backupTexts.chooseFile[locale] }).click();
  await (
    await chooserShown
  ).setFiles({ name: 'nuvira-backup.json', mimeType: 'application/json', buffer: Buffer.from(text) });
  await page.getByRole('dialog').getByRole('button', { name: backupTexts.restoreYes[locale] }).click();
  // Only the words before the count placeholder are compared, so the helper serves a file with one
  // record as well as one with two. Waiting for them lets callers read storage next.
  await expect(page.locator('section#backup [role=status]').last()).toContainText(
    backupTexts.restored[locale].split('{n}')[0]!,
  );
}

test('a file without rounds and a file whose rounds are damaged both restore their evaluations', async ({
  page,
}) => {
  // A round packs its answers into one string with a character per question, 75 in all.
  const sound = { at: '2026-01-02T10:00:00.000Z', mode: 'full', answers: '3'.repeat(75) };
  const plain = candidate({ alias: 'Mona', answers: before });
  // One good round sits among three bad ones: an unreadable date with a single answer, a bare
  // string, and a full-length string of nines. Only the good one may survive, and the evaluation
  // around it must not be lost.
  const damaged = {
    ...candidate({ alias: 'Huda', answers: after }),
    rounds: [
      { at: 'soon', mode: 'full', answers: '3' },
      sound,
      'round',
      { ...sound, answers: '9'.repeat(75) },
    ],
  };
  const file = JSON.stringify({
    app: 'nuvira',
    version: 1,
    createdAt: '2026-01-03T10:00:00.000Z',
    encrypted: false,
    candidates: [plain, damaged],
  });
  await skipFirstRun(page);
  await useLocale(page, 'en');
  // Starting from no records means both evaluations found later were restored from the file.
  await seedCandidates(page, []);
  await page.goto('/settings');
  await restoreFile(page, 'en', file);

  const stored = await storedCandidates(page);
  // A missing record would give undefined here too; the home cards checked below show that this
  // evaluation did arrive.
  expect(stored.find((record) => record.id === plain.id)?.rounds).toBeUndefined();
  expect(stored.find((record) => record.id === damaged.id)?.rounds).toEqual([sound]);
  await page.goto('/');
  for (const alias of ['Mona', 'Huda'])
    await expect(page.getByRole('article', { name: alias })).toBeVisible();
});

test('the print shows the history open, even folded on screen', async ({ page }) => {
  // Seventy threes cover Q1 to Q70 and the last five characters cover Q71 to Q75. The rounds
  // differ only in the final character, matching the change from the first answer set to the
  // second.
  const rounds = [
    { at: '2026-01-02T10:00:00.000Z', mode: 'full', answers: '3'.repeat(70) + '2222u' },
    { at: '2026-01-05T10:00:00.000Z', mode: 'full', answers: '3'.repeat(70) + '22224' },
  ];
  // The current answers match the newest round, so opening the report has no reason to add a
  // third.
  const record = { ...candidate({ alias: 'Sara', answers: after }), rounds };
  await skipFirstRun(page);
  await useLocale(page, 'en');
  await seedCandidates(page, [record]);
  await page.goto(`/report?id=${record.id}`);
  const section = roundsSection(page, 'en');
  // The section starts open, so one click on its heading folds it.
  await section.getByRole('heading', { name: roundsTexts.title.en }).click();
  await expect(section).not.toHaveAttribute('open');

  // Switches the page to print media without opening a print dialog, while the section is still
  // folded.
  await page.emulateMedia({ media: 'print' });
  await expect(section.getByTestId('round-changes')).toContainText(changed.en);
  await expect(section.locator('tbody tr')).toHaveCount(2);
});
