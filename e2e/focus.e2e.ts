// Moving to another screen puts the keyboard focus on the new screen's heading, as a newly loaded
// page would, so a screen reader starts reading there; the first drawing of the app leaves it be.
import type { Page } from '@playwright/test';
import type { Locale } from '@/core/locale';
import { texts } from '@/content/texts';
import { flagOfStep } from '@/engine/catalogue';
import { homeTexts } from '@/screens/home/homeTexts';
import { expect, seedCandidates, skipFirstRun, test, useLocale } from './fixtures';
import { candidate } from './flow-helpers';

const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement!;
    return {
      tag: el.tagName.toLowerCase(),
      text: el.textContent?.trim() ?? '',
      ring: getComputedStyle(el).outlineStyle,
    };
  });

async function openMenuEntry(page: Page, locale: Locale, label: { ar: string; en: string }) {
  await page.getByRole('button', { name: texts.menu[locale], exact: true }).click();
  await page
    .getByRole('dialog', { name: texts.menu[locale] })
    .getByRole('link', { name: label[locale], exact: true })
    .click();
}

for (const locale of ['ar', 'en'] as const) {
  test(`(${locale}) a new screen takes the focus on its heading; the first drawing does not`, async ({
    page,
  }) => {
    await skipFirstRun(page);
    await useLocale(page, locale);
    const c = candidate({ alias: 'Focus Test', currentStep: 5 });
    await seedCandidates(page, [c]);
    await expect(page.getByRole('heading', { level: 1, name: texts.appName[locale] })).toBeVisible();
    expect((await focused(page)).tag).toBe('body');

    // From the menu: the drawer hands focus back to its button, and the new screen takes it on.
    await openMenuEntry(page, locale, texts.settings);
    await expect(page).toHaveURL(/\/settings$/);
    await expect.poll(() => focused(page)).toEqual({ tag: 'h1', text: texts.settings[locale], ring: 'none' });

    // A lazily loaded screen that reads its record first: its heading comes after "Loading…".
    await page.getByRole('banner').getByRole('link').first().click();
    await expect.poll(() => focused(page)).toMatchObject({ tag: 'h1', text: texts.appName[locale] });
    await page
      .getByRole('article', { name: 'Focus Test' })
      .getByRole('link', { name: homeTexts.resume[locale] })
      .click();
    await expect.poll(() => focused(page)).toMatchObject({ tag: 'h1', text: flagOfStep(5)!.name[locale] });

    // The browser's back button is a move too.
    await page.goBack();
    await expect.poll(() => focused(page)).toMatchObject({ tag: 'h1', text: texts.appName[locale] });
    // The next Tab goes on from the heading, into the screen.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('main'))).toBe(true);
  });
}

// A screen with no heading to offer: the evaluation's not-found state.
async function moveToMissingEvaluation(page: Page) {
  await page.evaluate(() => {
    history.pushState(null, '', '/evaluate?id=nobody');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByText(texts.notFound.en)).toBeVisible();
}

test('a screen without a heading takes the focus on its main region', async ({ page }) => {
  await skipFirstRun(page);
  await useLocale(page, 'en');
  await page.goto('/');
  await moveToMissingEvaluation(page);
  await expect.poll(() => focused(page).then((f) => f.tag)).toBe('main');
});

test('a key pressed while the new screen is still settling keeps the focus where the person put it', async ({
  page,
}) => {
  await skipFirstRun(page);
  await useLocale(page, 'en');
  await page.goto('/');
  await moveToMissingEvaluation(page);
  await page.keyboard.press('Tab');
  const chosen = await focused(page);
  expect(chosen.tag).not.toBe('main');
  // Past the time the screen waits for a heading before it settles on the main region.
  await page.waitForTimeout(2000);
  expect(await focused(page)).toEqual(chosen);
});
