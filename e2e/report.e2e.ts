import type { Page } from '@playwright/test';
import { texts } from '@/content/texts';
import { formatText, pluralize, type Locale, type LocalizedText } from '@/core/locale';
import { evaluateTexts } from '@/screens/evaluate/evaluateTexts';
import { flagById, greenFlags, itemsForFlag } from '@/engine/catalogue';
import { TierNames } from '@/engine/scoring';
import { BrandLinks } from '@/content/brand';
import { openStudy, searchStudy } from '@/content/guides';
import { reportTexts, verdictTexts } from '@/screens/report/reportTexts';
import { expect, test, expectAxeClean, seedCandidates, skipFirstRun, useLocale } from './fixtures';
import { answer, answersOf, candidate, storedCandidates } from './flow-helpers';
import { prefKeys } from '@/platform/prefKeys';
import { installNativeShell, setNativeFailing } from './nativeShell';
import { reportScreenTexts } from '@/screens/report/reportScreenTexts';
import { screenNotLoaded, storeErrorActions } from '@/app/storeErrorTexts';

const locales: Locale[] = ['ar', 'en'];
const titles = (locale: Locale) => Object.values(reportTexts.moduleTitles).map((title) => title[locale]);

// GF-01 vetoed through Q05, GF-07 low on three questions, three answers left unverified:
// base 88.7, penalties 8 and 4, capped at 39.0.
const vetoed = candidate({
  alias: 'Sara',
  answers: answersOf('full', 4, {
    Q05: answer('Q05', 0),
    Q51: answer('Q51', 1),
    Q52: answer('Q52', 1),
    Q55: answer('Q55', 0),
    ...Object.fromEntries(
      [61, 62, 63, 64, 65, 66, 67, 68, 69, 70, 71, 72, 73, 74, 75].map((n) => [`Q${n}`, answer(`Q${n}`, 3)]),
    ),
    Q02: answer('Q02', 4, false),
    Q33: answer('Q33', 4, false),
    Q66: answer('Q66', 3, false),
  }),
});
const steady = candidate({ alias: 'Mariam', answers: answersOf('full', 3) });
const rapid = candidate({ alias: 'Huda', mode: 'rapid', answers: answersOf('rapid', 3) });

/** Records every "nvr-feedback-check" the page raises, from before the app starts. */
async function watchFeedbackChecks(page: Page) {
  await page.addInitScript(() => {
    const seen: number[] = [];
    (window as unknown as { feedbackChecks: number[] }).feedbackChecks = seen;
    window.addEventListener('nvr-feedback-check', () => seen.push(Date.now()));
  });
}

async function openReport(page: Page, locale: Locale, records: object[], id: string) {
  await skipFirstRun(page);
  await useLocale(page, locale);
  await watchFeedbackChecks(page);
  await seedCandidates(page, records);
  await page.goto(`/report?id=${id}`);
  const t = (text: LocalizedText) => text[locale];
  return { t, main: page.getByRole('main') };
}

const sectionHeading = (page: Page, title: string) =>
  page.getByRole('heading', { level: 2, name: title, exact: true });

for (const locale of locales) {
  test.describe(`report in ${locale}`, () => {
    test('a finished full evaluation shows its score, tier, verdict and six open sections', async ({
      page,
    }) => {
      const { t, main } = await openReport(page, locale, [vetoed, steady], vetoed.id);
      await expect(
        page.getByRole('img', { name: new RegExp(`39\\.0% — F ${t(TierNames.F).replace('/', '\\/')}`) }),
      ).toBeVisible();
      await expect(main.getByRole('heading', { level: 3, name: t(verdictTexts.F1.title) })).toBeVisible();
      for (const title of titles(locale)) await expect(sectionHeading(page, title)).toBeVisible();
      await expect(page.locator('main details[open]')).toHaveCount(6);
      await expect(main.getByText(t(reportTexts.labels.why), { exact: true })).toBeVisible();
      await expect(main.getByText(flagById['GF-01'].name[locale], { exact: true }).first()).toBeVisible();
      await expect(main.getByText(t(reportScreenTexts.allVerified))).toHaveCount(0);
      for (const id of ['Q02', 'Q33', 'Q66']) await expect(main.getByText(id, { exact: true })).toBeVisible();
      // In the action plan the fired veto (GF-01) is tagged as such, the weak GF-07 as weak.
      await expect(main.getByText(t(reportScreenTexts.reasonVeto), { exact: true })).toHaveCount(1);
      await expect(main.getByText(t(reportScreenTexts.reasonWeak), { exact: true })).toHaveCount(1);

      const cta = main.getByRole('link', { name: t(reportTexts.cta) });
      expect(new URL((await cta.getAttribute('href'))!).searchParams.get('utm_campaign')).toBe(
        'report_cta_highlight',
      );
      await expect(main.getByRole('link', { name: t(reportScreenTexts.rescore) })).toHaveAttribute(
        'href',
        `/evaluate?id=${vetoed.id}`,
      );

      const first = await page.evaluate((key) => localStorage.getItem(key), prefKeys.firstResult.key);
      expect(Number(first)).toBeGreaterThan(0);
      await expect
        .poll(() =>
          page.evaluate(() => (window as unknown as { feedbackChecks: number[] }).feedbackChecks.length),
        )
        .toBe(1);
      // A re-render (here a language switch) is not a new showing.
      await page.getByRole('button', { name: t(texts.langToggleAria) }).click();
      await expect(page.locator('main details')).toHaveCount(6);
      expect(
        await page.evaluate(() => (window as unknown as { feedbackChecks: number[] }).feedbackChecks.length),
      ).toBe(1);
    });

    test('a steady evaluation offers the soft call to action and no extra tests', async ({ page }) => {
      const { t, main } = await openReport(page, locale, [steady], steady.id);
      await expect(main.getByRole('heading', { level: 3, name: t(verdictTexts.A.title) })).toBeVisible();
      await expect(main.getByText(t(reportScreenTexts.noTriggerCards))).toBeVisible();
      // No flag is weak: the flags that lost the most are not listed as risks beside the same strengths.
      await expect(main.getByText(t(reportScreenTexts.noRisks))).toBeVisible();
      await expect(main.getByText(t(reportScreenTexts.noTests))).toBeVisible();
      await expect(main.getByText(t(reportScreenTexts.allVerified))).toBeVisible();
      const cta = main.getByRole('link', { name: t(reportScreenTexts.ctaSoft) });
      expect(new URL((await cta.getAttribute('href'))!).searchParams.get('utm_campaign')).toBe('report_cta');
    });

    test('an empty action plan names the flags still open instead of calling every flag verified', async ({
      page,
    }) => {
      // GF-14 has no field test; its answers are left unverified.
      const open = candidate({
        alias: 'Lina',
        answers: answersOf(
          'full',
          3,
          Object.fromEntries(itemsForFlag(flagById['GF-14'], 'full').map((id) => [id, answer(id, 3, false)])),
        ),
      });
      const { t, main } = await openReport(page, locale, [open], open.id);
      const quoted = (name: string) => (locale === 'ar' ? `«${name}»` : `“${name}”`);
      await expect(
        main.getByText(
          t(reportScreenTexts.noTestsOpen).replace('{flags}', quoted(t(flagById['GF-14'].shortName))),
          {
            exact: true,
          },
        ),
      ).toBeVisible();
      await expect(main.getByText(t(reportScreenTexts.noTests))).toHaveCount(0);
    });

    test('a rapid evaluation is preliminary, and its upgrade locks the report with 75 left', async ({
      page,
    }) => {
      const { t, main } = await openReport(page, locale, [rapid], rapid.id);
      await expect(main.getByText(t(reportTexts.banners.preliminary))).toBeVisible();
      await expect(main.getByText(t(reportTexts.upgradeToFull))).toBeVisible();
      await main.getByRole('button', { name: t(reportScreenTexts.upgrade) }).click();
      await expect(page).toHaveURL(`/evaluate?id=${rapid.id}`);
      expect((await storedCandidates(page))[0]!.mode).toBe('full');

      await page.goto(`/report?id=${rapid.id}`);
      await expect(
        page.getByRole('heading', { level: 1, name: t(reportScreenTexts.lockedTitle) }),
      ).toBeVisible();
      await expect(page.getByRole('main')).toContainText(pluralize(75, locale, 'questions'));
      await expect(page.locator('main details')).toHaveCount(0);
      await expect(page.locator('footer')).toHaveCount(0);
    });

    test('an upgrade from a report opened by its address opens the full walk at flag 1', async ({ page }) => {
      // Rated to the end, so stored at the last flag: the report opened first reads it so in the page head.
      const done = candidate({
        alias: 'Huda',
        mode: 'rapid',
        currentStep: 15,
        answers: answersOf('rapid', 3),
      });
      const { t, main } = await openReport(page, locale, [done], done.id);
      await main.getByRole('button', { name: t(reportScreenTexts.upgrade) }).click();
      await expect(page).toHaveURL(`/evaluate?id=${done.id}`);
      await expect(page.getByTestId('answered-counter')).toHaveText('0/75');
      await expect(page.getByText(formatText(t(evaluateTexts.stepOf), { n: 1 }))).toBeVisible();
      expect((await storedCandidates(page))[0]).toMatchObject({ mode: 'full', currentStep: 1 });
    });

    test('the locked state leads to the step of the first unanswered question', async ({ page }) => {
      const gap = candidate({ alias: 'Gap', currentStep: 2, answers: answersOf('full', 3, { Q37: null }) });
      const { t } = await openReport(page, locale, [gap], gap.id);
      const body = page.getByRole('main').getByText(/Not Verified Yet|غير مؤكد بعد/);
      await expect(body).toContainText(pluralize(1, locale, 'questions'));
      if (locale === 'en') await expect(body).toHaveText(/^1 question left\./);
      await page.getByRole('button', { name: t(reportScreenTexts.goToUnanswered) }).click();
      await expect(page).toHaveURL(`/evaluate?id=${gap.id}`);
      // Q37 belongs to GF-05, the flag of step 8.
      expect((await storedCandidates(page))[0]!.currentStep).toBe(8);
    });

    test('passes an accessibility scan in light and dark', async ({ page }) => {
      await openReport(page, locale, [vetoed, rapid], vetoed.id);
      await expect(page.locator('main details')).toHaveCount(6);
      await expectAxeClean(page);
      await page.emulateMedia({ colorScheme: 'dark' });
      await expectAxeClean(page);
      await page.goto(`/report?id=${rapid.id}`);
      await expect(page.locator('main details')).toHaveCount(6);
      await expectAxeClean(page);
    });
  });
}

test('an evaluation answered through the questions opens its report', async ({ page }) => {
  const fresh = candidate({ alias: 'Walk' });
  await skipFirstRun(page);
  await useLocale(page, 'en');
  await seedCandidates(page, [fresh]);
  await page.goto(`/evaluate?id=${fresh.id}`);
  for (const flag of greenFlags) {
    for (const itemId of itemsForFlag(flag, 'full')) {
      await page
        .getByRole('radiogroup', { name: itemId, exact: true })
        .getByRole('radio', { name: /^3 — / })
        .check();
    }
    const next = flag.step < greenFlags.length ? 'Next Flag' : 'See Result';
    await page.getByRole('button', { name: new RegExp(next) }).click();
  }
  await expect(page).toHaveURL(`/report?id=${fresh.id}`);
  await expect(page.getByRole('img', { name: /75\.0% — A Strong Candidate/ })).toBeVisible();
  await expect(page.getByRole('heading', { level: 3, name: 'Tier A — Strong Candidate' })).toBeVisible();
});

for (const [locale, url] of [
  ['en', '/report?id=nobody'],
  ['ar', '/report'],
] as const) {
  test(`${url} shows the not-found state with a heading and a way home (${locale})`, async ({ page }) => {
    await skipFirstRun(page);
    await useLocale(page, locale);
    await page.goto(url);
    const main = page.getByRole('main');
    await expect(main.getByRole('heading', { level: 1 })).toHaveText(
      reportScreenTexts.notFoundHeading[locale],
    );
    await expect(main.getByText(texts.notFound[locale])).toBeVisible();
    await main.getByRole('link', { name: texts.home[locale] }).click();
    await expect(page).toHaveURL('/');
    expect(await page.evaluate((key) => localStorage.getItem(key), prefKeys.firstResult.key)).toBeNull();
  });
}

test('a first visit to a report says the evaluation is not here without the store library, and never fetches the report', async ({
  page,
}) => {
  await skipFirstRun(page);
  // The files the page had fetched in the task that drew the not-found state.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('main h1')) return;
      observer.disconnect();
      (window as unknown as { fetchedAtDrawing: string[] }).fetchedAtDrawing = performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname);
    }).observe(document, { subtree: true, childList: true });
  });
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await page.goto('/report?id=nobody');
  await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toHaveText(
    reportScreenTexts.notFoundHeading.ar,
  );
  const atDrawing = await page.evaluate(
    () => (window as unknown as { fetchedAtDrawing: string[] }).fetchedAtDrawing,
  );
  expect(atDrawing.filter((path) => path.startsWith('/assets/store-'))).toEqual([]);
  // The store library follows the drawing, to confirm it; the report itself has nothing to show.
  await expect.poll(() => requested.some((path) => path.startsWith('/assets/store-'))).toBe(true);
  await expect(page.getByRole('main').getByText(texts.notFound.ar)).toBeVisible();
  expect(requested.filter((path) => /^\/assets\/(ReportView|catalogue)-/.test(path))).toEqual([]);
});

test('compare starts from this evaluation alone', async ({ page }) => {
  const { main } = await openReport(page, 'en', [vetoed, steady], vetoed.id);
  await main.getByRole('link', { name: reportScreenTexts.compareWith.en }).click();
  await expect(page).toHaveURL(`/compare?ids=${vetoed.id}`);
});

test.describe('printing', () => {
  test('paper shows every section open and none of the screen controls', async ({ page }) => {
    const { main } = await openReport(page, 'en', [vetoed], vetoed.id);
    // GF-01 and GF-07 are backed by studies found through an archive search, and their links say so.
    const studyLinks = main.getByRole('link', { name: searchStudy.en });
    await expect(studyLinks).toHaveCount(2);
    await expect(main.getByRole('link', { name: openStudy.en })).toHaveCount(0);
    await sectionHeading(page, reportTexts.moduleTitles.m2.en).click();
    await sectionHeading(page, reportTexts.moduleTitles.m4.en).click();
    await expect(page.locator('main details[open]')).toHaveCount(4);

    await page.emulateMedia({ media: 'print' });
    await expect(main.getByText(reportScreenTexts.domainBreakdown.en)).toBeVisible();
    await expect(main.getByText('Scored 0–1: Q51, Q52, Q55')).toBeVisible();
    await expect(main.getByText('Nuvira · Analytical Verdict Report')).toBeVisible();
    await expect(main.getByText(/^Sara · Generated /)).toBeVisible();
    await expect(
      main.getByText(`${BrandLinks.attributionEn} · ${BrandLinks.consultationUrl}`, { exact: true }),
    ).toBeVisible();
    for (const hidden of [
      page.locator('header'),
      page.locator('footer'),
      main.getByRole('link', { name: reportTexts.cta.en }),
      main.getByRole('button', { name: reportScreenTexts.exportPdf.en }),
      main.getByRole('link', { name: reportScreenTexts.compareWith.en }),
      studyLinks.first(),
      page.locator('main details summary svg').first(),
    ]) {
      await expect(hidden).toBeHidden();
    }

    const pdf = await page.pdf({ format: 'A4', printBackground: true });
    expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
  });

  test('paper takes the light palette even from a phone in the dark theme', async ({ page }) => {
    const { main } = await openReport(page, 'en', [vetoed], vetoed.id);
    await page.emulateMedia({ media: 'print', colorScheme: 'dark' });
    // Polled: the switch to print media may redraw the report, and a replaced element reads no style.
    const colours = () =>
      main.evaluate((el) => {
        const probe = el.appendChild(document.createElement('span'));
        probe.style.background = 'var(--nv-card)';
        const card = getComputedStyle(probe).backgroundColor;
        probe.remove();
        return { text: getComputedStyle(el).color, card };
      });
    await expect.poll(colours).toEqual({ text: 'rgb(20, 32, 26)', card: 'rgb(255, 255, 255)' });
  });

  test.describe('while the page is too busy to draw the later sections', () => {
    // No idle moment ever comes on the report: the sections below the first screen wait for one.
    // The home, where the test seeds the store, keeps its own.
    test.beforeEach(async ({ page }) => {
      await page.addInitScript(() => {
        if (location.pathname.startsWith('/report')) window.requestIdleCallback = () => 0;
      });
    });
    const bodies = (page: Page) => page.locator('main details > div');

    test('the export action prints every section whole', async ({ page }) => {
      await page.addInitScript(() => {
        const seen: string[][] = [];
        (window as unknown as { printed: string[][] }).printed = seen;
        window.print = () =>
          seen.push([...document.querySelectorAll('main details')].map((d) => d.lastElementChild!.tagName));
      });
      const { main } = await openReport(page, 'en', [vetoed], vetoed.id);
      await expect(sectionHeading(page, reportTexts.moduleTitles.m6.en)).toBeVisible();
      await expect(bodies(page)).toHaveCount(1);
      await main.getByRole('button', { name: reportScreenTexts.exportPdf.en }).click();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { printed: string[][] }).printed))
        .toEqual([Array(6).fill('DIV')]);
    });

    test("the browser's own print shows every section whole", async ({ page }) => {
      const { main } = await openReport(page, 'en', [vetoed], vetoed.id);
      await expect(sectionHeading(page, reportTexts.moduleTitles.m6.en)).toBeVisible();
      await expect(bodies(page)).toHaveCount(1);
      await page.emulateMedia({ media: 'print' });
      await expect(bodies(page)).toHaveCount(6);
      await expect(main.getByText('Scored 0–1: Q51, Q52, Q55')).toBeVisible();
    });
  });

  for (const locale of locales)
    test(`in ${locale}: an export the phone's print service refuses is told under the buttons, and a later one clears it`, async ({
      page,
    }) => {
      await installNativeShell(page, { failing: ['WebPrint.print'] });
      const { main } = await openReport(page, locale, [vetoed], vetoed.id);
      const exportButton = main.getByRole('button', { name: reportScreenTexts.exportPdf[locale] });
      await exportButton.click();
      const failure = main.getByRole('alert').filter({ hasText: reportScreenTexts.exportFailed[locale] });
      await expect(failure).toBeVisible();
      await setNativeFailing(page, []);
      await exportButton.click();
      await expect(failure).toHaveCount(0);
    });

  test('the export action opens folded sections and prints under the report name', async ({ page }) => {
    await page.addInitScript(() => {
      const calls: { title: string; open: number }[] = [];
      (window as unknown as { printCalls: typeof calls }).printCalls = calls;
      window.print = () => {
        calls.push({ title: document.title, open: document.querySelectorAll('main details[open]').length });
      };
    });
    const { main } = await openReport(page, 'en', [vetoed], vetoed.id);
    await sectionHeading(page, reportTexts.moduleTitles.m1.en).click();
    await sectionHeading(page, reportTexts.moduleTitles.m6.en).click();
    await main.getByRole('button', { name: reportScreenTexts.exportPdf.en }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { printCalls: unknown[] }).printCalls))
      .toEqual([{ title: 'Sara — Analytical Verdict Report', open: 6 }]);
  });
});

test("the report's own file missing loads the page afresh once, then says the screen could not be loaded, with a way home", async ({
  page,
}) => {
  await skipFirstRun(page);
  await useLocale(page, 'en');
  await seedCandidates(page, [steady]);
  const loads = { n: 0 };
  // Pages asked for, not load events: the fresh load may come before the first page has loaded.
  page.on('request', (request) => request.resourceType() === 'document' && loads.n++);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.route('**/assets/ReportView-*.js', (route) => route.abort());
  await page.goto(`/report?id=${steady.id}`);

  const failure = page.getByRole('alert');
  await expect(failure.getByRole('heading', { name: screenNotLoaded.title.en })).toBeVisible();
  await expect(failure.getByRole('button', { name: storeErrorActions.reload.en })).toBeVisible();
  await page.waitForTimeout(1000);
  expect(loads.n, 'the one fresh load, and no loop of them').toBe(2);
  expect(errors).toEqual([]);
  await failure.getByRole('link', { name: storeErrorActions.home.en }).click();
  await expect(page.getByRole('article', { name: steady.alias, exact: true })).toBeVisible();
});
