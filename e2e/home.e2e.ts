import type { Page } from '@playwright/test';
import { texts } from '@/content/texts';
import { websiteName } from '@/content/brand';
import { formatText, isolate, pluralize, type Locale } from '@/core/locale';
import { TierNames } from '@/engine/scoring';
import { expect, test, expectAxeClean, seedCandidates, skipFirstRun, useLocale } from './fixtures';
import { answer, answersOf, candidate, itemIds, storedCandidates } from './flow-helpers';
import { homeTexts } from '@/screens/home/homeTexts';

const locales: Locale[] = ['ar', 'en'];

async function open(page: Page, locale: Locale) {
  await skipFirstRun(page);
  await useLocale(page, locale);
}

/** An action's accessible name: its words, then the alias set apart from their direction. */
const named = (template: string, alias: string) => formatText(template, { alias: isolate(alias) });

function card(page: Page, alias: string) {
  return page.getByRole('article', { name: alias, exact: true });
}

for (const locale of locales) {
  const t = (text: { ar: string; en: string }) => text[locale];

  test.describe(`home in ${locale}`, () => {
    test('an empty list still offers the way in and the compare tile', async ({ page }) => {
      await open(page, locale);
      await page.goto('/');
      await expect(page.getByText(t(homeTexts.noCandidates))).toBeVisible();
      await expect(page.getByRole('heading', { name: t(texts.appName), level: 1 })).toBeVisible();
      await expect(page.getByRole('link', { name: t(texts.compare) })).toHaveAttribute('href', '/compare');
      await expect(page.getByRole('link', { name: t(texts.guide) })).toHaveAttribute('href', '/guide');
      for (const prop of homeTexts.valueProps)
        await expect(page.getByText(t(prop), { exact: true })).toBeVisible();
      await expect(page.getByRole('link', { name: t(texts.bookConsultation) })).toHaveAttribute(
        'href',
        /utm_campaign=home/,
      );
      await expectAxeClean(page);
      await page.getByRole('link', { name: t(homeTexts.startNew) }).click();
      await expect(page).toHaveURL(/\/new$/);
    });

    test('a fresh full evaluation is in progress with nothing answered', async ({ page }) => {
      await open(page, locale);
      const fresh = candidate({ alias: 'Fresh' });
      await seedCandidates(page, [fresh]);
      const c = card(page, 'Fresh');
      await expect(c).toContainText(formatText(t(texts.answered), { n: 0, total: 75 }));
      await expect(c).toContainText(formatText(t(homeTexts.confidence), { pct: 0 }));
      await expect(c).toContainText(t(homeTexts.inProgress));
      await expect(c).toContainText(
        formatText(t(homeTexts.remaining), { left: pluralize(75, locale, 'questions') }),
      );
      await expect(c.getByTestId('progress-fill')).toHaveAttribute('style', /width: 0%/);
      await expect(c.getByRole('link', { name: t(homeTexts.viewResult) })).toHaveCount(0);
      await expect(c.getByRole('link', { name: t(homeTexts.resume) })).toHaveAttribute(
        'href',
        `/evaluate?id=${fresh.id}`,
      );
    });

    test('finished evaluations show score, tier, veto, rapid and preliminary marks', async ({ page }) => {
      await open(page, locale);
      const vetoed = candidate({ alias: 'Vetoed', answers: answersOf('full', 4, { Q05: answer('Q05', 0) }) });
      const rapid = candidate({ alias: 'Quick', mode: 'rapid', answers: answersOf('rapid', 3) });
      await seedCandidates(page, [vetoed, rapid]);

      const v = card(page, 'Vetoed');
      await expect(v.getByText(t(homeTexts.veto), { exact: true })).toBeVisible();
      await expect(v.getByText('39.0%', { exact: true })).toBeVisible();
      await expect(v.getByText(`F · ${t(TierNames.F)}`)).toBeVisible();
      await expect(v.getByText(t(homeTexts.rapidBadge), { exact: true })).toHaveCount(0);
      await expect(v.getByText(t(texts.preliminary), { exact: true })).toHaveCount(0);
      await expect(v.getByRole('link', { name: t(homeTexts.viewResult) })).toHaveAttribute(
        'href',
        `/report?id=${vetoed.id}`,
      );

      const r = card(page, 'Quick');
      await expect(r.getByText(t(homeTexts.rapidBadge), { exact: true })).toBeVisible();
      await expect(r.getByText('75.0%', { exact: true })).toBeVisible();
      await expect(r.getByText(`A · ${t(TierNames.A)}`)).toBeVisible();
      await expect(r.getByText(t(texts.preliminary), { exact: true })).toBeVisible();
      await expect(r.getByText(t(homeTexts.veto), { exact: true })).toHaveCount(0);
      await expect(r.getByTestId('progress-fill')).toHaveAttribute('style', /width: 100%/);
      await expectAxeClean(page);
    });

    test('deleting asks first, with the whole alias, and only yes removes the card', async ({ page }) => {
      await open(page, locale);
      const alias = 'Candidate with a rather long alias 1234';
      await seedCandidates(page, [candidate({ alias }), candidate({ alias: 'Keeper' })]);
      const messages: string[] = [];
      let accept = false;
      page.on('dialog', (dialog) => {
        messages.push(dialog.message());
        void (accept ? dialog.accept() : dialog.dismiss());
      });
      const remove = page.getByRole('button', { name: named(t(homeTexts.deleteLabel), alias) });

      await remove.click();
      expect(messages).toEqual([named(t(homeTexts.confirmDelete), alias)]);
      await expect(card(page, alias)).toBeVisible();

      accept = true;
      await remove.click();
      await expect(card(page, alias)).toHaveCount(0);
      await expect(card(page, 'Keeper')).toBeVisible();
      expect((await storedCandidates(page)).map((c) => c.alias)).toEqual(['Keeper']);
      // The focus stays in the list, on the card left, not on the page.
      await expect(card(page, 'Keeper').locator(':focus')).toHaveCount(1);

      // With the last card gone it goes to the way into a new evaluation.
      await page.getByRole('button', { name: named(t(homeTexts.deleteLabel), 'Keeper') }).click();
      await expect(page.getByText(t(homeTexts.noCandidates))).toBeVisible();
      await expect(page.getByRole('link', { name: t(homeTexts.startNew) })).toBeFocused();
    });
  });
}

test.describe('home card figures', () => {
  const full = itemIds('full');
  const rapid = itemIds('rapid');
  const verifiedFirst = (ids: string[], n: number) =>
    Object.fromEntries(ids.slice(0, n).map((id) => [id, answer(id, 3)]));

  const cases = [
    ['50 of 75 verified', 'full' as const, verifiedFirst(full, 50), 50, 75, 67],
    ['1 of 75 verified', 'full' as const, verifiedFirst(full, 1), 1, 75, 1],
    ['1 of 15 verified in rapid mode', 'rapid' as const, verifiedFirst(rapid, 1), 1, 15, 7],
    [
      '3 answered but unverified',
      'full' as const,
      Object.fromEntries(full.slice(0, 3).map((id) => [id, answer(id, 2, false)])),
      3,
      75,
      0,
    ],
  ] as const;
  for (const [name, mode, answers, n, total, pct] of cases)
    test(name, async ({ page }) => {
      await open(page, 'en');
      await seedCandidates(page, [candidate({ alias: 'Figures', mode, answers })]);
      const c = card(page, 'Figures');
      await expect(c).toContainText(`${n} of ${total} answered`);
      await expect(c).toContainText(`Confidence ${pct}%`);
      const fill = c.getByTestId('progress-fill');
      const share = await fill.evaluate((el) => el.clientWidth / el.parentElement!.clientWidth);
      expect(share).toBeCloseTo(n / total, 2);
    });
});

test.describe('aliases that could break the card', () => {
  const aliases: [string, string][] = [
    ['one long word', 'Supercalifragilisticexpialidocious123456'],
    ['markup', '<img src=x onerror="document.title=\'hit\'"><b>bold</b>'],
    ['bidi marks', '\u202Eevil\u202C \u200Fرنا\u200E'],
    ['emoji', '👩🏽‍⚕️ Noor 🌙✨'],
    ['a long Arabic name', 'فاطمة الزهراء بنت عبد الرحمن الحسيني من مدينة الرياض القديمة'],
  ];

  for (const locale of locales) {
    test(`show as text, cut on one line, in ${locale}`, async ({ page }) => {
      await open(page, locale);
      await seedCandidates(
        page,
        aliases.map(([, alias]) => candidate({ alias })),
      );
      for (const [, alias] of aliases) {
        const heading = card(page, alias!).getByRole('heading', { level: 3 });
        await expect(heading).toHaveText(alias!);
        const box = await heading.boundingBox();
        const lineHeight = await heading.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
        expect(box!.height).toBeLessThanOrEqual(lineHeight + 1);
      }
      expect(await page.title()).not.toBe('hit');
      await expect(page.locator('main img[src="x"]')).toHaveCount(0);
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(overflow).toBeLessThanOrEqual(0);
      // The cut falls at the alias's end, in its own direction: its first letter is inside the visible box.
      for (const long of [aliases[0]![1], aliases[4]![1]]) {
        const longHeading = card(page, long!).getByRole('heading', { level: 3 });
        expect(await longHeading.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
        const firstLetterShown = await longHeading.evaluate((el) => {
          const text = el.firstChild!;
          const range = document.createRange();
          range.setStart(text, 0);
          range.setEnd(text, 1);
          const letter = range.getBoundingClientRect();
          const box = el.getBoundingClientRect();
          return letter.left >= box.left - 0.5 && letter.right <= box.right + 0.5;
        });
        expect(firstLetterShown, long).toBe(true);
      }
    });
  }
});

test('an evaluation changed on another screen moves to the top on return', async ({ page }) => {
  await open(page, 'en');
  const older = candidate({ alias: 'Older' });
  const newer = candidate({ alias: 'Newer' });
  await seedCandidates(page, [older, newer]);
  const aliases = page.getByRole('article').getByRole('heading', { level: 3 });
  await expect(aliases).toHaveText(['Newer', 'Older']);

  await card(page, 'Older').getByRole('link', { name: 'Resume' }).click();
  await page.getByRole('radiogroup', { name: 'Q01' }).getByRole('radio', { name: /^4 / }).check();
  await expect(page.getByTestId('answered-counter')).toHaveText('1/75');
  await page.getByRole('button', { name: 'Save & Exit' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(aliases).toHaveText(['Older', 'Newer']);
  await expect(card(page, 'Older')).toContainText('1 of 75 answered');
});

test.describe('keyboard and screen reader', () => {
  test('Tab walks the page in reading order with a visible ring, never hidden under the header', async ({
    page,
  }) => {
    await open(page, 'ar');
    await seedCandidates(page, [
      candidate({ alias: 'Done', answers: answersOf('full', 3) }),
      candidate({ alias: 'Fresh' }),
    ]);
    const exact = true;
    const link = (name: string) => page.getByRole('link', { name, exact });
    const order = [
      link(texts.appName.ar),
      page.getByRole('button', { name: texts.langToggleAria.ar }),
      page.getByRole('button', { name: texts.menu.ar, exact }),
      link(homeTexts.startNew.ar),
      // Every action names its card, so a list of links read aloud still tells them apart.
      link(named(homeTexts.resumeLabel.ar, 'Fresh')),
      page.getByRole('button', { name: named(homeTexts.deleteLabel.ar, 'Fresh'), exact }),
      link(named(homeTexts.resumeLabel.ar, 'Done')),
      link(named(homeTexts.viewResultLabel.ar, 'Done')),
      page.getByRole('button', { name: named(homeTexts.deleteLabel.ar, 'Done'), exact }),
      link(texts.compare.ar),
      link(texts.guide.ar),
      page.getByRole('link', { name: texts.services.ar }),
      page.getByRole('link', { name: texts.koravin.ar }),
      page.getByRole('link', { name: texts.shareApp.ar }),
      link(texts.bookConsultation.ar),
      link(websiteName),
    ];
    await expect(card(page, 'Fresh')).toBeVisible();
    // What lies below the first screen is drawn at a later turn, once the first drawing is painted.
    await expect(link(websiteName)).toBeAttached();

    const ringed = () =>
      page.evaluate(() => {
        const style = getComputedStyle(document.activeElement!);
        return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
      });
    const belowHeader = () =>
      page.evaluate(() => {
        const header = document.querySelector('header')!.getBoundingClientRect();
        return document.activeElement!.getBoundingClientRect().top >= header.bottom;
      });

    for (const control of order) {
      await page.keyboard.press('Tab');
      await expect(control).toBeFocused();
      expect(await ringed()).toBe(true);
    }
    // Going back up, the browser scrolls each control in at the top edge, where the header sits.
    for (const control of order.slice(0, -1).reverse().slice(0, -3)) {
      await page.keyboard.press('Shift+Tab');
      await expect(control).toBeFocused();
      expect(await belowHeader()).toBe(true);
    }
  });
});

test.describe('a long list', () => {
  // Newest first: "Evaluation 400" at the top, "Evaluation 1" at the bottom.
  const many = Array.from({ length: 400 }, (_, i) =>
    candidate({ alias: `Evaluation ${i + 1}`, answers: i % 2 ? answersOf('full', 3) : {} }),
  );
  const items = (page: Page) =>
    page
      .getByRole('main')
      .getByRole('listitem')
      .filter({ has: page.getByRole('article') });

  test.beforeEach(async ({ page }) => {
    await open(page, 'en');
    await seedCandidates(page, many);
    await expect(card(page, 'Evaluation 400')).toBeVisible();
  });

  test('draws only the cards near the screen, each with its place in the whole list', async ({ page }) => {
    const drawn = await items(page).count();
    expect(drawn).toBeGreaterThan(2);
    expect(drawn).toBeLessThan(40);
    await expect(items(page).first()).toHaveAttribute('aria-setsize', '400');
    await expect(items(page).first()).toHaveAttribute('aria-posinset', '1');

    // The page is as long as the whole list: the end of it holds the oldest card.
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await page
      .getByRole('link', { name: texts.compare.en })
      .evaluate((tile) => tile.scrollIntoView({ block: 'end' }));
    await expect(card(page, 'Evaluation 1')).toBeInViewport();
    await expect(items(page).last()).toHaveAttribute('aria-posinset', '400');
    await expectAxeClean(page);
  });

  test('a delete far down the list redraws it at once, one shorter', async ({ page }) => {
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight / 2));
    // The card in the middle of the screen, found by its name, however the drawn cards shift.
    await expect(items(page).first()).not.toHaveAttribute('aria-posinset', '1');
    // Once the store's own read has brought the keys past the page head's first page.
    const midScreen = () =>
      page.evaluate(() => {
        for (const y of [0.5, 0.45, 0.55, 0.4, 0.6]) {
          const hit = document.elementFromPoint(innerWidth / 2, innerHeight * y)?.closest('article');
          if (hit) return hit.getAttribute('aria-label') ?? '';
        }
        return '';
      });
    await expect.poll(midScreen).toMatch(/^Evaluation \d+$/);
    const alias = await midScreen();
    const target = card(page, alias);
    const place = await target.evaluate((el) => el.closest('li')!.getAttribute('aria-posinset'));
    page.once('dialog', (dialog) => dialog.accept());
    await target.getByRole('button', { name: named(homeTexts.deleteLabel.en, alias) }).click();
    await expect(card(page, alias)).toHaveCount(0);
    await expect(items(page).first()).toHaveAttribute('aria-setsize', '399');
    // The focus moves to the card that took its place.
    await expect(page.locator(`li[aria-posinset="${place}"] :focus`)).toHaveCount(1);
    expect((await storedCandidates(page)).some((c) => c.alias === alias)).toBe(false);
  });

  test('Tab goes on past the cards first drawn, in list order', async ({ page }) => {
    const firstDrawn = await items(page).count();
    await page.getByRole('link', { name: homeTexts.startNew.en }).focus();
    // Resume, (Result,) Delete: two or three stops a card.
    for (let i = 0; i < firstDrawn * 3 + 6; i++) await page.keyboard.press('Tab');
    const place = await page.evaluate(() =>
      Number(document.activeElement?.closest('li')?.getAttribute('aria-posinset') ?? 0),
    );
    expect(place).toBeGreaterThan(firstDrawn);
    const alias = await page.evaluate(() =>
      document.activeElement?.closest('article')?.getAttribute('aria-label'),
    );
    expect(alias).toBe(`Evaluation ${401 - place}`);
  });
});
