/*
 * Checks that figures such as 84% keep their sign on the right of the digits in right-to-left
 * Arabic text. The order of characters in the text is the same either way, so reading it proves
 * nothing; signGap measures where the browser draws digits and sign, and expectSignOnTheRight
 * judges the distance. The tests apply this to home, to the report of a stored candidate and to
 * the guide.
 */
import type { Locator } from '@playwright/test';
import { expect, test, seedCandidates, skipFirstRun, useLocale } from './fixtures';
import { answer, answersOf, candidate } from './flow-helpers';
import { flagById, itemsForFlag } from '@/engine/catalogue';
import { studyReferences } from '@/content/guides';
import { homeTexts } from '@/screens/home/homeTexts';
import { reportScreenTexts } from '@/screens/report/reportScreenTexts';
import { verdictTexts } from '@/screens/report/reportTexts';

/**
 * Where the percent sign of `figure` (such as "84%") is drawn against its digits inside `scope`,
 * measured from the glyphs themselves: the horizontal gap from the digits' right edge to the sign's
 * left edge, positive when the sign sits on the right as in "84%", negative when it turned to "%84".
 */
async function signGap(scope: Locator, figure: string): Promise<number> {
  // The function runs inside the page, where variables of the test do not exist, so the figure is
  // handed over as an argument.
  return scope.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(wanted) ?? -1;
      // Goes on to the next text node until one holds the whole figure. A figure split over two
      // nodes matches none and ends in the error below.
      if (at < 0) continue;
      const box = (start: number, end: number) => {
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, end);
        const rects = [...range.getClientRects()];
        return { left: Math.min(...rects.map((r) => r.left)), right: Math.max(...rects.map((r) => r.right)) };
      };
      // For "84%" found at position 10, the digits are characters 10 to 12 and the sign 12 to 13,
      // end excluded. The sign is taken to be the last single character.
      const digits = box(at, at + wanted.length - 1);
      const sign = box(at + wanted.length - 1, at + wanted.length);
      return sign.left - digits.right;
    }
    throw new Error(`"${wanted}" is not one run of text here`);
  }, figure);
}

async function expectSignOnTheRight(scope: Locator, figure: string) {
  // This check waits for the text to appear; signGap measures once and would throw if called too
  // early.
  await expect(scope).toContainText(figure);
  // Half a pixel of overlap is accepted for rounding. A turned sign gives a far lower value, about
  // minus the width of sign and digits together.
  expect(await signGap(scope, figure), `${figure} in "${await scope.innerText()}"`).toBeGreaterThanOrEqual(
    -0.5,
  );
}

// GF-01 vetoed, and GF-06 weak so its card cites the relative-income study with its 84%.
const vetoed = candidate({
  alias: 'Sara',
  answers: answersOf('full', 4, {
    Q05: answer('Q05', 0),
    ...Object.fromEntries(itemsForFlag(flagById['GF-06'], 'full').map((id) => [id, answer(id, 1)])),
  }),
});
const income = studyReferences.find((ref) => ref.id === 'relative-income')!;

test.describe('a figure with % inside an Arabic sentence keeps the sign on the right of its digits', () => {
  test.beforeEach(async ({ page }) => {
    await skipFirstRun(page);
    await useLocale(page, 'ar');
  });

  test("home's value tiles", async ({ page }) => {
    await page.goto('/');
    const tiles = page.locator('main ul').first().locator('li');
    await expect(tiles).toHaveCount(3);
    await expectSignOnTheRight(tiles.nth(0), '100%');
    await expectSignOnTheRight(tiles.nth(1), '39%');
    await expectSignOnTheRight(tiles.nth(2), '100%');
    expect(homeTexts.valueProps[2]?.ar).toContain('100%');
  });

  test('the report: meaning paragraph, study summary and confidence target', async ({ page }) => {
    await seedCandidates(page, [vetoed]);
    await page.goto(`/report?id=${vetoed.id}`);
    const main = page.getByRole('main');
    // The first 20 characters of the text are enough to find its paragraph.
    const meaning = main.locator('p', { hasText: verdictTexts.F1.meaning.ar.slice(0, 20) });
    await expectSignOnTheRight(meaning, '39%');
    const summary = main.locator('p', { hasText: income.summary.ar.slice(0, 20) }).first();
    await expectSignOnTheRight(summary, '84%');
    await expectSignOnTheRight(summary, '16%');
    // Nested spans all contain the label; the last match in document order is the innermost of
    // them.
    const target = main.locator('span', { hasText: reportScreenTexts.confidenceTarget.ar }).last();
    await expectSignOnTheRight(target, '75%');
  });

  test('the same study summary reads the same on the guide', async ({ page }) => {
    await page.goto('/guide');
    const summary = page.locator('#science p', { hasText: income.summary.ar.slice(0, 20) });
    await expectSignOnTheRight(summary, '84%');
    await expectSignOnTheRight(summary, '16%');
  });
});
