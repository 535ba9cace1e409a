import type { Page } from '@playwright/test';
import type { Locale } from '@/core/locale';
import { podcastUrl, redFlagGuides, searchStudy, studyLinkLabel, studyReferences } from '@/content/guides';
import { auditItems, guideLabels, guideSections } from '@/screens/guide/guideTexts';
import { texts } from '@/content/texts';
import { expect, test, expectAxeClean, skipFirstRun, useLocale } from './fixtures';

const locales: Locale[] = ['ar', 'en'];
const other = (locale: Locale): Locale => (locale === 'ar' ? 'en' : 'ar');

async function openGuide(page: Page, locale: Locale) {
  await skipFirstRun(page);
  await useLocale(page, locale);
  await page.goto('/guide');
  await expect(page.getByRole('heading', { level: 1, name: guideLabels.guideTitle[locale] })).toBeVisible();
}

/** Whatever the page keeps between runs: its preference keys and its databases. */
async function storedState(page: Page) {
  return page.evaluate(async () => ({
    keys: Object.keys(localStorage).sort(),
    databases: (await indexedDB.databases()).map((db) => db.name).sort(),
  }));
}

const checkboxes = (page: Page, locale: Locale) =>
  auditItems.map((item) => page.getByRole('checkbox', { name: item[locale] }));

for (const locale of locales) {
  test.describe(`guide in ${locale}`, () => {
    test('the contents row leads to every section, its heading left in view under the sticky header', async ({
      page,
    }) => {
      await openGuide(page, locale);
      const main = page.getByRole('main');
      await expect(main.getByRole('heading', { level: 2 })).toHaveText(
        guideSections.map((section) => section.heading[locale]),
      );
      const contents = page.getByRole('navigation', { name: guideLabels.contents[locale] });
      await expect(contents.getByRole('link')).toHaveCount(guideSections.length);

      // From the bottom up, so that every jump really scrolls the page.
      for (const section of [...guideSections].reverse()) {
        await page.evaluate(() => window.scrollTo(0, 0));
        await contents.getByRole('link', { name: section.heading[locale], exact: true }).click();
        await expect(page).toHaveURL(new RegExp(`/guide#${section.anchor}$`));
        const heading = page.locator(`#${section.anchor}`).getByRole('heading', { level: 2 });
        await expect
          .poll(async () => {
            const header = await page.locator('header').first().boundingBox();
            const box = await heading.boundingBox();
            return header && box && box.y >= header.y + header.height && box.y + box.height <= 844;
          })
          .toBe(true);
      }
    });

    test('the ticks survive a change of language, are never stored and are gone after leaving', async ({
      page,
    }) => {
      await openGuide(page, locale);
      // What the app itself stores at start (its prompts come after the first drawing) is in.
      await page.waitForLoadState('networkidle');
      const before = await storedState(page);
      const boxes = checkboxes(page, locale);
      for (const box of boxes) await expect(box).not.toBeChecked();

      await boxes[0]!.check();
      // The whole row is the label: tapping its text flips the box.
      await page.getByText(auditItems[6]![locale]).click();
      await expect(boxes[6]!).toBeChecked();
      await expect(boxes[1]!).not.toBeChecked();

      await page.getByRole('button', { name: texts.langToggleAria[locale] }).click();
      const switched = checkboxes(page, other(locale));
      await expect(page.locator('html')).toHaveAttribute('lang', other(locale));
      const ticked = [true, false, false, false, false, false, true];
      for (const [i, box] of switched.entries()) {
        if (ticked[i]) await expect(box).toBeChecked();
        else await expect(box).not.toBeChecked();
      }
      await page.getByRole('button', { name: texts.langToggleAria[other(locale)] }).click();
      expect((await storedState(page)).databases).toEqual(before.databases);
      expect((await storedState(page)).keys).toEqual(before.keys);

      await page.getByRole('link', { name: texts.guide[locale] }).first().click();
      await expect(page).toHaveURL(/\/$/);
      await page.getByRole('main').getByRole('link', { name: texts.guide[locale] }).click();
      await expect(page).toHaveURL(/\/guide$/);
      for (const box of checkboxes(page, locale)) await expect(box).not.toBeChecked();
    });

    test('the field guides and studies are the shared ones, their figures left to right', async ({
      page,
    }) => {
      await openGuide(page, locale);
      const field = page.locator('#field > div > ol').first().locator(':scope > li');
      await expect(field).toHaveCount(redFlagGuides.length);
      for (const [i, guide] of redFlagGuides.entries()) {
        const entry = field.nth(i);
        await expect(entry.locator('strong').first()).toHaveText(guide.name[locale]);
        await expect(entry.locator('span[dir="ltr"]', { hasText: guide.flagId }).first()).toBeVisible();
        // The id and its bracketed rating are one left-to-right run, so "(4)" cannot turn around.
        await expect(entry.locator('span[dir="ltr"]', { hasText: `${guide.flagId} (4)` })).toHaveCount(1);
      }

      const science = page.locator('#science');
      for (const study of studyReferences) {
        const card = science.locator('li', { hasText: study.citation });
        await expect(card.locator('[dir="ltr"]', { hasText: study.citation })).toBeVisible();
        await expect(card.locator('span[dir="ltr"]', { hasText: study.flags.join(' · ') })).toBeVisible();
        await expect(card.getByRole('link')).toHaveAttribute('href', study.url);
        // A link that opens an archive's search says so instead of promising the study.
        await expect(card.getByRole('link')).toHaveText(studyLinkLabel(study)[locale]);
      }

      const references = page.locator('#glossary ul').last().getByRole('link');
      await expect(references).toHaveText([
        guideLabels.podcast[locale],
        ...studyReferences.map((study) =>
          study.link === 'search' ? `${study.citation} — ${searchStudy[locale]}` : study.citation,
        ),
      ]);
      const hrefs = await references.evaluateAll((links) =>
        links.map((link) => [link.getAttribute('href'), link.getAttribute('target')]),
      );
      expect(hrefs).toEqual(
        [podcastUrl, ...studyReferences.map((study) => study.url)].map((url) => [url, '_blank']),
      );
    });

    test('passes an accessibility scan in light and dark', async ({ page }) => {
      await openGuide(page, locale);
      await expectAxeClean(page);
      await page.emulateMedia({ colorScheme: 'dark' });
      await expectAxeClean(page);
    });
  });
}
