/*
 * Opens each row of `screens` in Arabic and in English, eight tests in all, and checks that its
 * named images are visible while no `img` points into a folder matched by `makerFiles`. Once
 * `makerContentIn` is true the whole group is skipped, because those folders may then be used.
 */
import type { Page } from '@playwright/test';
import { expect, test, skipFirstRun, useLocale } from './fixtures';
import { makerContentIn } from '@/content/makerContent';
import { homeTexts } from '@/screens/home/homeTexts';
import { servicesTexts } from '@/screens/services/servicesTexts';
import { productName } from '@/screens/koravin/koravinTexts';
import { promptTexts } from '@/prompts/promptTexts';
import type { LocalizedText } from '@/core/locale';

// The maker's own files: none of them may show while the build has none of his content in.
const makerFiles = /^\/(brand|koravin|reviews)\//;

async function picturesShown(page: Page) {
  return page
    .locator('img')
    .evaluateAll((imgs) => imgs.map((img) => new URL((img as HTMLImageElement).src).pathname));
}

/**
 * `/` is listed twice because the first start shows other marks there than a later visit does.
 */
const screens: { path: string; firstRun?: true; marks: LocalizedText[] }[] = [
  { path: '/', firstRun: true, marks: [promptTexts.coachName] },
  { path: '/', marks: [homeTexts.orvantaLogoAlt, homeTexts.koravinLogoAlt] },
  { path: '/services', marks: [servicesTexts.portraitAlt, servicesTexts.logoAlt] },
  { path: '/koravin', marks: [productName] },
];

test.describe('the maker’s pictures before his content is in', () => {
  test.skip(makerContentIn, 'his own pictures are in this build');
  for (const locale of ['ar', 'en'] as const) {
    for (const { path, firstRun, marks } of screens) {
      test(`(${locale}) ${path}${firstRun ? ' at the first start' : ''} draws its marks, never a stand-in picture`, async ({
        page,
      }) => {
        if (!firstRun) await skipFirstRun(page);
        await useLocale(page, locale);
        await page.goto(path);
        // A mark may be drawn more than once on a screen; `first()` keeps the visibility check
        // from failing on several matches.
        for (const mark of marks)
          await expect(page.getByRole('img', { name: mark[locale], exact: true }).first()).toBeVisible();
        // The promo's pictures are drawn panels further down; scroll so lazy pictures would load.
        await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
        // Comparing with an empty list, not a count, makes a failure print the offending paths.
        expect((await picturesShown(page)).filter((p) => makerFiles.test(p))).toEqual([]);
      });
    }
  }
});
