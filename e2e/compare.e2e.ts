/*
 * Seeds a handful of evaluations, opens the compare screen on them in Arabic and in English, and
 * checks which columns, chips, figures and marks it draws and what it writes into the address. The
 * shared records are built once at load, and the order they are built in decides which counts as
 * most recent, so the expected columns follow from that order. Each test seeds its own page
 * through one opening helper and then reads the table through locators bound to the language of
 * the loop. A last loop borrows the same helper to check the charts of a single report, in reduced
 * and in normal motion.
 */
import type { Page } from '@playwright/test';
import { texts } from '@/content/texts';
import { pluralize, type Locale, type LocalizedText } from '@/core/locale';
import { TierNames } from '@/engine/scoring';
import { domainOrder, domains } from '@/engine/catalogue';
import { compareTexts } from '@/screens/compare/compareTexts';
import { expect, test, expectAxeClean, seedCandidates, skipFirstRun, useLocale } from './fixtures';
import { itemIds } from './flow-helpers';
import { reportScreenTexts } from '@/screens/report/reportScreenTexts';

type Score = 0 | 1 | 2 | 3 | 4;
/**
 * Ids of what a record answers in each mode: GF-15 is one of the rapid ids and Q05 one of the full
 * ids, and the tests below leave out or zero exactly these.
 */
const flagIds = itemIds('rapid');
const questionIds = itemIds('full');

/**
 * Shared by every call of record in this module, also those made inside tests. Only the order of
 * the calls matters, so a new record placed between two others shifts which columns the tests
 * should expect.
 */
let clock = Date.parse('2025-03-01T10:00:00.000Z');

/** A record as the store keeps it; each one made later counts as more recently updated. */
function record(id: string, alias: string, mode: 'full' | 'rapid', scoreOf: (item: string) => Score | null) {
  const items = mode === 'full' ? questionIds : flagIds;
  const answers: Record<string, object> = {};
  for (const itemId of items) {
    const score = scoreOf(itemId);
    // A null score leaves the item out of answers altogether, which is what makes a record
    // unfinished. The step does not decide it: currentStep is 15 for finished and unfinished
    // records alike.
    if (score !== null) answers[itemId] = { itemId, score, isVerified: true, source: 'user' };
  }
  // Moved on before it is read, so no two records share a time. The five below get 10:01 for
  // Warda, 10:02 for Vera, 10:03 for Zaina, 10:04 for Yasmin and 10:05 for Xena.
  clock += 60_000;
  const at = new Date(clock).toISOString();
  return {
    id,
    alias,
    knownSince: '2024-06-01T10:00:00.000Z',
    mode,
    answers,
    currentStep: 15,
    createdAt: at,
    updatedAt: at,
  };
}

// Made oldest first: Xena is the most recent, then Yasmin, Zaina and Vera.
const unfinished = record('w-unfinished', 'Warda', 'rapid', (item) => (item === 'GF-15' ? null : 3));
const vera = record('v-rapid-4', 'Vera', 'rapid', () => 4); // 100, rapid
/**
 * Every answer is 3 except one 0 on Q05. That single 0 must show up both as an entry in the vetoes
 * row and as a final score of 39.0%, far under the 75.0% that plain 3s give Yasmin.
 */
const zaina = record('z-veto', 'Zaina', 'full', (item) => (item === 'Q05' ? 0 : 3)); // vetoed, 39.0
const yasmin = record('y-rapid-3', 'Yasmin', 'rapid', () => 3); // 75.0, rapid
const xena = record('x-full-4', 'Xena', 'full', () => 4); // 100.0, full
/**
 * Listed oldest first, the reverse of the order the chips are expected in, so a screen that merely
 * echoed this order would not pass.
 */
const all = [unfinished, vera, zaina, yasmin, xena];

/**
 * The language and the records are put in place before the last navigation, so the compare page
 * starts with both. Leaving ids out gives an address without the parameter, the case where the
 * screen picks the columns itself.
 */
async function openCompare(page: Page, locale: Locale, records: object[], ids?: string) {
  await skipFirstRun(page);
  await useLocale(page, locale);
  await seedCandidates(page, records);
  await page.goto(ids === undefined ? '/compare' : `/compare?ids=${ids}`);
}

/**
 * Gives null when the parameter is absent. It reads the address once without waiting, so after a
 * click it has to be polled.
 */
const idsInAddress = (page: Page) => new URL(page.url()).searchParams.get('ids');

// Each test is registered once per language, and the helpers below close over that language.
for (const locale of ['ar', 'en'] as const) {
  const t = (text: LocalizedText) => text[locale];
  const table = (page: Page) => page.getByRole('table');
  // Reads whatever headers exist at that moment, without waiting for the table, hence the polling
  // in most tests. The first entry is the heading of the metric column, so two compared
  // evaluations give three entries.
  const headerAliases = (page: Page) => table(page).locator('thead th').allInnerTexts();
  // Looked up inside the chip group and by exact name, so a button elsewhere on the page or a
  // longer name that contains the alias does not match.
  const chip = (page: Page, alias: string) =>
    page
      .getByRole('group', { name: t(compareTexts.compareSub) })
      .getByRole('button', { name: alias, exact: true });
  // Finds a row by its header cell, not by its position, so reordering the rows breaks nothing
  // here. A plain string matches part of the header's name; a pattern is for headers such as the
  // domain rows, which begin with a letter and a dot.
  const row = (page: Page, label: string | RegExp) =>
    table(page)
      .getByRole('row')
      .filter({ has: page.getByRole('rowheader', { name: label }) });

  test.describe(`compare in ${locale}`, () => {
    test('without ids compares the two most recent finished evaluations', async ({ page }) => {
      await openCompare(page, locale, all);
      await expect(page.getByRole('heading', { level: 1, name: t(compareTexts.compareTitle) })).toBeVisible();
      await expect.poll(() => headerAliases(page)).toEqual([t(compareTexts.compareMetric), 'Xena', 'Yasmin']);
      // The pair chosen by default is only shown, not written to the address.
      expect(idsInAddress(page)).toBeNull();

      // Offered chips: finished ones only, most recent first; the unfinished one is not offered.
      const chips = page.getByRole('group', { name: t(compareTexts.compareSub) }).getByRole('button');
      await expect(chips).toHaveText(['Xena', 'Yasmin', 'Zaina', 'Vera']);
      await expect(chip(page, 'Xena')).toHaveAttribute('aria-pressed', 'true');
      await expect(chip(page, 'Zaina')).toHaveAttribute('aria-pressed', 'false');

      const final = row(page, t(texts.finalScore));
      // All 4s give 100.0% and all 3s give 3/4, that is 75.0%. The first pattern is open at its
      // end because the mark for the best value follows the figure in the same cell; the second is
      // closed, so a mark there would fail it.
      await expect(final.getByRole('cell')).toHaveText([/^100\.0%/, /^75\.0%$/]);
      await expect(final.getByRole('cell').nth(0)).toContainText(t(compareTexts.best));
      // Both fully verified: a tie at the top marks nothing.
      await expect(row(page, t(compareTexts.confidence)).getByText(t(compareTexts.best))).toHaveCount(0);
      // All 3s earn three quarters of the domain's 33 points: 24.75, shown as 24.8. The mark is
      // joined to the leader's text without a space, because the cell's text is compared as a
      // whole.
      await expect(row(page, /^A · /).getByRole('cell')).toHaveText([
        `33.0 / 33${t(compareTexts.best)}`,
        '24.8 / 33',
      ]);

      // Cell 1 is Yasmin's column. Her 75.0% reaches tier A, but from a rapid evaluation, so the
      // verdict must also carry the preliminary note that Xena's full one lacks.
      await expect(row(page, t(compareTexts.verdict)).getByRole('cell').nth(1)).toContainText(t(TierNames.A));
      await expect(row(page, t(compareTexts.verdict)).getByRole('cell').nth(1)).toContainText(
        t(texts.preliminary),
      );
      await expect(row(page, t(compareTexts.verdict)).getByRole('cell').nth(0)).not.toContainText(
        t(texts.preliminary),
      );
      await expect(row(page, t(texts.mode)).getByRole('cell')).toHaveText([
        t(texts.modeFull),
        t(texts.modeRapid),
      ]);
      await expect(row(page, t(compareTexts.vetoes)).getByRole('cell')).toHaveText([
        t(compareTexts.none),
        t(compareTexts.none),
      ]);

      const reports = table(page).getByRole('link', { name: t(compareTexts.openReport) });
      // The links follow the column order, so each must carry the id of the evaluation above it.
      await expect(reports.nth(0)).toHaveAttribute('href', `/report?id=${xena.id}`);
      await expect(reports.nth(1)).toHaveAttribute('href', `/report?id=${yasmin.id}`);
    });

    test('one id from a report is compared with the most recent other one', async ({ page }) => {
      // The id from the address keeps the first column although Zaina is older than Xena, who is
      // only filled in beside her.
      await openCompare(page, locale, all, zaina.id);
      await expect.poll(() => headerAliases(page)).toEqual([t(compareTexts.compareMetric), 'Zaina', 'Xena']);
      const vetoCell = row(page, t(compareTexts.vetoes)).getByRole('cell').nth(0);
      // Names what the 0 on Q05 stands for. The wording is written out here and not read from the
      // texts, so rewording it in the app means changing it here too.
      await expect(vetoCell).toHaveText(locale === 'en' ? 'Respects Father' : 'احترام الأب');
      await expect(vetoCell.locator('.text-danger')).toHaveCount(1);
      // The whole text is compared, so this also shows that the lower score carries no mark.
      await expect(row(page, t(texts.finalScore)).getByRole('cell').nth(0)).toHaveText('39.0%');
    });

    test('stale, unfinished, unknown and fourth ids are ignored', async ({ page }) => {
      // Two of the six ids drop out, the unfinished one and the unknown one, and the first three
      // of the remaining four win in the order given. Xena is left out although she is the newest.
      // Were the limit of three applied before the filtering, only Vera would remain.
      await openCompare(
        page,
        locale,
        all,
        `${unfinished.id},nobody,${vera.id},${zaina.id},${yasmin.id},${xena.id}`,
      );
      await expect
        .poll(() => headerAliases(page))
        .toEqual([t(compareTexts.compareMetric), 'Vera', 'Zaina', 'Yasmin']);
    });

    test('chips rewrite the address in place and keep two columns', async ({ page }) => {
      await openCompare(page, locale, all, `${xena.id},${zaina.id}`);
      await expect.poll(() => headerAliases(page)).toEqual([t(compareTexts.compareMetric), 'Xena', 'Zaina']);
      // Kept to show at the end that no click on a chip added an entry to the browser's history.
      const historyBefore = await page.evaluate(() => history.length);

      // Removing one of two leaves X alone in the address; the most recent other one fills in.
      await chip(page, 'Zaina').click();
      await expect.poll(() => idsInAddress(page)).toBe(xena.id);
      await expect.poll(() => headerAliases(page)).toEqual([t(compareTexts.compareMetric), 'Xena', 'Yasmin']);

      // Yasmin was only filled in until now. Adding a third writes all three ids, so what was on
      // screen stays there and the new one goes last.
      await chip(page, 'Zaina').click();
      await expect.poll(() => idsInAddress(page)).toBe(`${xena.id},${yasmin.id},${zaina.id}`);
      await expect
        .poll(() => headerAliases(page))
        .toEqual([t(compareTexts.compareMetric), 'Xena', 'Yasmin', 'Zaina']);

      // Full: the fourth chip is disabled and says why.
      await expect(chip(page, 'Vera')).toBeDisabled();
      await expect(chip(page, 'Vera')).toHaveAttribute('title', t(compareTexts.compareMax));
      await expect(page.getByText(t(compareTexts.compareMax), { exact: true })).toBeVisible();

      // Dropping one of three makes room again. Two ids remain, so nothing is filled in, and Vera
      // can be added at the end.
      await chip(page, 'Xena').click();
      await expect.poll(() => idsInAddress(page)).toBe(`${yasmin.id},${zaina.id}`);
      await expect(chip(page, 'Vera')).toBeEnabled();
      await chip(page, 'Vera').click();
      await expect.poll(() => idsInAddress(page)).toBe(`${yasmin.id},${zaina.id},${vera.id}`);

      expect(await page.evaluate(() => history.length)).toBe(historyBefore);
      // One step back is enough to leave the screen, because the clicks replaced the address
      // instead of stacking up.
      await page.goBack();
      await expect(page).not.toHaveURL(/\/compare/);
    });

    test('tied leaders: only the first in column order is marked', async ({ page }) => {
      // Base scores in column order are 75, 100 and 100. Xena gets the mark and Vera, equal but
      // further along, does not. In the first test the confidence row had no mark at all, but
      // there every column was level; here one trails.
      await openCompare(page, locale, all, `${yasmin.id},${xena.id},${vera.id}`);
      await expect
        .poll(() => headerAliases(page))
        .toEqual([t(compareTexts.compareMetric), 'Yasmin', 'Xena', 'Vera']);
      const cells = row(page, t(compareTexts.baseScore)).getByRole('cell');
      await expect(cells.nth(0)).not.toContainText(t(compareTexts.best));
      await expect(cells.nth(1)).toContainText(t(compareTexts.best));
      await expect(cells.nth(2)).not.toContainText(t(compareTexts.best));
      await expectAxeClean(page);
    });

    test('one finished evaluation is not enough', async ({ page }) => {
      // Warda lacks just one rating and still does not count, which leaves a single finished
      // evaluation. The table and the chips both give way to the message, while the footer stays.
      await openCompare(page, locale, [unfinished, xena]);
      await expect(page.getByText(t(compareTexts.compareNeedMore))).toBeVisible();
      await expect(page.getByRole('table')).toHaveCount(0);
      await expect(page.getByRole('group', { name: t(compareTexts.compareSub) })).toHaveCount(0);
      await expect(page.getByRole('contentinfo')).toBeVisible();
      await expectAxeClean(page);
    });

    test('numbers read left to right and the page passes axe', async ({ page }) => {
      await openCompare(page, locale, all);
      await expect.poll(() => headerAliases(page)).toHaveLength(3);
      // The figure sits in an element with its own direction, so digits, point and percent sign
      // keep their order on the Arabic page. Its text is the bare number; the mark for the best
      // value lies outside it.
      const figure = row(page, t(compareTexts.baseScore)).getByRole('cell').nth(0).locator('[dir="ltr"]');
      await expect(figure).toHaveText('100.0%');
      await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
      await expectAxeClean(page);
    });

    test('three columns scroll sideways under row labels that stay in view, and say so', async ({ page }) => {
      await openCompare(page, locale, all, [xena.id, yasmin.id, zaina.id].join(','));
      // Four headers: the metric column and three evaluations.
      await expect.poll(() => headerAliases(page)).toHaveLength(4);
      const region = page.getByRole('region', { name: t(compareTexts.compareTitle) });
      await expect(page.getByText(t(compareTexts.scrollHint))).toBeVisible();
      await expect(page.locator('[data-more="end"]')).toBeAttached();
      const label = row(page, t(compareTexts.baseScore)).getByRole('rowheader');
      // The label's position on screen before scrolling. It is compared with the position
      // afterwards to within half a pixel, so a label that moved along with the columns fails.
      const before = await label.boundingBox();
      // In a right-to-left document the scroll offset runs from zero into negative numbers, so
      // moving towards the end needs the opposite sign. Afterwards the hint for more content must
      // have changed from the end side to the start side.
      await region.evaluate((el) => el.scrollBy({ left: document.dir === 'rtl' ? -400 : 400 }));
      await expect(page.locator('[data-more="end"]')).not.toBeAttached();
      await expect(page.locator('[data-more="start"]')).toBeAttached();
      expect((await label.boundingBox())!.x).toBeCloseTo(before!.x, 0);
      // Only the region may scroll sideways. A result above zero would mean that the page itself
      // had become wider than the window.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(overflow).toBeLessThanOrEqual(0);
    });

    test('many finished evaluations keep the chips in a box of their own above the table', async ({
      page,
    }) => {
      // Sixty is exactly what the list shows at once, as the next test bears out, so every chip is
      // present and the box is as full as it gets without the button for more.
      const many = Array.from({ length: 60 }, (_, i) => record(`m-${i}`, `Many ${i}`, 'rapid', () => 3));
      await openCompare(page, locale, many);
      const group = page.getByRole('group', { name: t(compareTexts.compareSub) });
      await expect(group.getByRole('button')).toHaveCount(60);
      const box = (await group.boundingBox())!;
      expect(box.height).toBeLessThan(200);
      // The table has to start within 120 pixels of the box's lower edge, however many chips the
      // box holds.
      expect((await table(page).boundingBox())!.y).toBeLessThan(box.y + box.height + 120);

      // The box shows that it scrolls: a row of chips cut by its lower edge, and a fade over it.
      const cut = await group.evaluate((el) => {
        const bottom = el.getBoundingClientRect().bottom;
        return [...el.querySelectorAll('button')].some((b) => {
          const r = b.getBoundingClientRect();
          // A chip counts as cut only if more than 8 pixels of it lie on either side of the edge.
          // With the edge at 500, a chip from 480 to 520 counts, while one from 495 to 535 does
          // not.
          return r.top < bottom - 8 && r.bottom > bottom + 8;
        });
      });
      expect(cut).toBe(true);
      await expect(group).toHaveAttribute('data-more', 'below');
      // At the very bottom nothing is left below, so the attribute must go away entirely.
      await group.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(group).not.toHaveAttribute('data-more');
    });

    test('a long list shows a page at a time, is searched by alias, and keeps the chosen listed', async ({
      page,
    }) => {
      // 70 finished ones, the oldest first: "Many 69" is the newest, "Amira" the oldest.
      const many = [
        record('amira', 'أميرة', 'rapid', () => 3),
        ...Array.from({ length: 69 }, (_, i) => record(`m-${i}`, `Many ${i}`, 'rapid', () => 3)),
        record('unfinished', 'Many unfinished', 'rapid', (item) => (item === 'GF-15' ? null : 3)),
      ];
      // The index runs from 0 to 68, so Many 68 is the newest finished one and the first page of
      // sixty reaches down to Many 9. Amira lies beyond it and is added because she is chosen: 61
      // chips in all.
      await openCompare(page, locale, many, 'amira,m-68');
      const group = page.getByRole('group', { name: t(compareTexts.compareSub) });
      const chips = group.getByRole('button');
      // The chosen one beyond the first page comes first, then the page of the newest.
      await expect(chips).toHaveCount(61);
      await expect(chips.first()).toHaveAccessibleName('أميرة');
      await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
      await expect(chips.nth(1)).toHaveAccessibleName('Many 68');
      // Many 8 is the first one past that page, which also makes it the chip that must take the
      // focus once the rest is shown.
      await expect(group.getByRole('button', { name: 'Many 8', exact: true })).toHaveCount(0);
      const more = page.getByRole('button', { name: t(compareTexts.showMore) });
      await more.focus();
      await page.keyboard.press('Enter');
      await expect(chips).toHaveCount(70);
      await expect(more).toHaveCount(0);
      // The keyboard goes on where the list did.
      await expect(group.getByRole('button', { name: 'Many 8', exact: true })).toBeFocused();
      await expect(group.getByRole('button', { name: 'Many unfinished' })).toHaveCount(0);

      // Typed without the hamza and with another final letter, the Arabic alias is found.
      const search = page.getByLabel(t(compareTexts.searchLabel));
      await search.fill('اميره');
      // The other chosen one is not found, and stays listed, first.
      await expect(chips).toHaveText(['Many 68', 'أميرة']);
      // The count is of real matches. It says one although two chips are listed, since the other
      // is there only for being chosen.
      await expect(page.locator('#compare-found')).toHaveText(
        t(compareTexts.found).replace('{n}', pluralize(1, locale, 'evaluations')),
      );
      // Capitals and Arabic-Indic digits must find "Many 67" all the same. Neither chosen one
      // matches, so both stand before the match.
      await search.fill('MANY ٦٧');
      await expect(chips).toHaveText(['أميرة', 'Many 68', 'Many 67']);
      await chips.nth(2).click();
      await expect.poll(() => idsInAddress(page)).toBe('amira,m-68,m-67');
      await expect(headerAliases(page)).resolves.toHaveLength(4);

      await search.fill('nobody');
      await expect(page.locator('#compare-found')).toHaveText(t(compareTexts.noMatch));
      await expect(chips).toHaveText(['أميرة', 'Many 68', 'Many 67']);
      await expectAxeClean(page);
      // No search: the first page again, the chosen beyond it first.
      await search.fill('');
      // Sixty newest plus Amira again: Many 68 and Many 67 are chosen too but already belong to
      // the page, so they add no chips.
      await expect(chips).toHaveCount(61);
      // The field stayed through every change of the list: typing was never cut off.
      await expect(search).toBeFocused();
      await expect(chips.nth(2)).toHaveAccessibleName('Many 67');
      await expect(chips.nth(2)).toHaveAttribute('aria-pressed', 'true');
    });

    test('two finished evaluations of one alias are told apart by the day they were made', async ({
      page,
    }) => {
      // Only createdAt is replaced; updatedAt still comes from the clock in March. The January and
      // February days expected below can therefore only come from the day of creation.
      const first = { ...record('s-1', 'Sara', 'rapid', () => 3), createdAt: '2025-01-05T10:00:00.000Z' };
      const second = { ...record('s-2', 'Sara', 'rapid', () => 4), createdAt: '2025-02-20T10:00:00.000Z' };
      const mona = record('m-1', 'Mona', 'rapid', () => 2);
      await openCompare(page, locale, [first, second, mona], `${first.id},${second.id}`);
      const days =
        locale === 'ar' ? ['5 يناير 2025', '20 فبراير 2025'] : ['January 5, 2025', 'February 20, 2025'];
      const group = page.getByRole('group', { name: t(compareTexts.compareSub) });
      await expect(group.getByRole('button', { name: new RegExp(`Sara.*${days[0]}`) })).toBeVisible();
      await expect(group.getByRole('button', { name: new RegExp(`Sara.*${days[1]}`) })).toBeVisible();
      // An alias that occurs once gets no day; the exact name would not match if one were added.
      await expect(group.getByRole('button', { name: 'Mona', exact: true })).toBeVisible();
      // The line break is part of the expected text: alias and day stand on separate lines of the
      // header.
      expect(await headerAliases(page)).toEqual([
        t(compareTexts.compareMetric),
        `Sara\n${days[0]}`,
        `Sara\n${days[1]}`,
      ]);
      await expectAxeClean(page);
    });
  });
}

// The report draws the charts; a light check that they reach the page as built.
for (const locale of ['ar', 'en'] as const) {
  const t = (text: LocalizedText) => text[locale];

  test(`report charts in ${locale}: named images, left-to-right drawings, motion only when allowed`, async ({
    page,
  }) => {
    // Set before the report opens, so that the gauge is already drawn under this setting the first
    // time.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Used here only to seed the record and set the language. One evaluation is too few to
    // compare, and the next line leaves for the report.
    await openCompare(page, locale, [zaina]);
    await page.goto(`/report?id=${zaina.id}`);

    const gaugeName = `${t(texts.finalScore)}: 39.0% — F ${t(TierNames.F)}`;
    const gauge = page.getByRole('img', { name: gaugeName, exact: true });
    await expect(gauge).toBeVisible();
    const arc = gauge.locator('[data-part="value"]');
    // Reduced motion: no transition, and the arc lands on 39 percent at once.
    await expect(arc).toHaveCSS('transition-property', 'none');
    // The offset is the part of the arc left undrawn. With 80π, about 251.3, as the whole length,
    // a score of 39 percent leaves 61 percent, about 153.3. Polling lets the drawing appear first.
    await expect
      .poll(() => arc.evaluate((el) => Number.parseFloat(getComputedStyle(el).strokeDashoffset)))
      .toBeCloseTo(80 * Math.PI * 0.61, 1);

    const radar = page.getByRole('img', { name: t(reportScreenTexts.radarTitle), exact: true });
    await expect(radar).toBeVisible();
    for (const drawing of [arc, radar]) {
      await expect(drawing).toHaveCSS('direction', 'ltr');
    }
    for (const id of domainOrder) {
      const meter = page.getByRole('meter', { name: t(domains[id].shortName), exact: true });
      await expect(meter).toHaveCSS('direction', 'ltr');
    }

    // The setting changes on the open page without a reload, so the transition must come from a
    // style that follows the preference and not from a choice made once at the start.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await expect(arc).toHaveCSS('transition-property', 'stroke-dashoffset');
    await expect(arc).toHaveCSS('transition-duration', '0.9s');
    await expect(arc).toHaveCSS('transition-timing-function', 'cubic-bezier(0.2, 0.8, 0.2, 1)');
  });
}
