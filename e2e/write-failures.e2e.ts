// Writes the device refuses: the user is told in his language next to what he did, the screen
// shows what is stored, nothing throws unhandled, and the next try after space is freed works.
import type { Page } from '@playwright/test';
import { formatText, isolate, type Locale, type LocalizedText } from '@/core/locale';
import { answerScale, type Score } from '@/engine/catalogue';
import { evaluateTexts } from '@/screens/evaluate/evaluateTexts';
import { homeTexts } from '@/screens/home/homeTexts';
import { expect, test, seedCandidates, skipFirstRun, useLocale } from './fixtures';
import { answersOf, candidate, storedCandidates } from './flow-helpers';
import { reportScreenTexts } from '@/screens/report/reportScreenTexts';
import { roundsTexts } from '@/screens/report/roundsTexts';

declare global {
  interface Window {
    __nvrRefuseWrites?: boolean;
  }
}

/**
 * Every IndexedDB write path refuses with the error a full disk gives while the switch is on. The
 * app's own code and Dexie run unchanged; only the browser's storage says no.
 */
function refuseWritesOnDemand() {
  const full = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  const poison = <T extends object>(proto: T, names: (keyof T)[]) => {
    for (const name of names) {
      const original = proto[name] as unknown as (...args: unknown[]) => unknown;
      Object.defineProperty(proto, name, {
        configurable: true,
        writable: true,
        value(this: unknown, ...args: unknown[]) {
          if (window.__nvrRefuseWrites) throw full();
          return original.apply(this, args);
        },
      });
    }
  };
  poison(IDBObjectStore.prototype, ['put', 'add', 'delete', 'clear']);
  poison(IDBCursor.prototype, ['update', 'delete']);
}

const refuse = (page: Page, on: boolean) => page.evaluate((value) => (window.__nvrRefuseWrites = value), on);

async function open(page: Page, locale: Locale, records: object[], path: string) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await skipFirstRun(page);
  await useLocale(page, locale);
  await page.addInitScript(refuseWritesOnDemand);
  await seedCandidates(page, records);
  await page.goto(path);
  return errors;
}

const stored = async (page: Page, id: string) => (await storedCandidates(page)).find((c) => c.id === id)!;

for (const locale of ['ar', 'en'] as const) {
  const t = (text: LocalizedText) => text[locale];
  const label = (score: Score) => t(answerScale.find((p) => p.score === score)!.label);
  const scoreButton = (page: Page, itemId: string, score: Score) =>
    page
      .getByRole('radiogroup', { name: itemId, exact: true })
      .getByRole('radio', { name: `${score} — ${label(score)}` });

  test.describe(`refused writes in ${locale}`, () => {
    test('a score tap is undone and told under its question; the next try saves', async ({ page }) => {
      const c = candidate({ alias: 'Tap' });
      const errors = await open(page, locale, [c], `/evaluate?id=${c.id}`);
      await refuse(page, true);
      await scoreButton(page, 'Q02', 3).click();
      const card = page.locator('[data-item="Q02"]');
      await expect(card.getByRole('alert')).toHaveText(t(evaluateTexts.answerFailed));
      await expect(scoreButton(page, 'Q02', 3)).not.toBeChecked();
      await expect(page.locator('[data-item="Q01"]').getByRole('alert')).toHaveCount(0);
      expect((await stored(page, c.id)).answers).toEqual({});

      await refuse(page, false);
      await scoreButton(page, 'Q02', 3).click();
      await expect(scoreButton(page, 'Q02', 3)).toBeChecked();
      await expect(card.getByRole('alert')).toHaveCount(0);
      await expect.poll(async () => (await stored(page, c.id)).answers.Q02?.score).toBe(3);
      expect(errors).toEqual([]);
    });

    test('the verified toggle and a rapid option are undone and told', async ({ page }) => {
      const c = candidate({ alias: 'Quick', mode: 'rapid' });
      const errors = await open(page, locale, [c], `/evaluate?id=${c.id}`);
      await refuse(page, true);
      const card = page.locator('[data-item="GF-01"]');
      await card.getByRole('radio').first().click();
      await expect(card.getByRole('alert')).toHaveText(t(evaluateTexts.answerFailed));
      for (const option of await card.getByRole('radio').all()) await expect(option).not.toBeChecked();
      const toggle = card.getByRole('button', { name: t(evaluateTexts.notVerified) });
      await toggle.click();
      await expect(toggle).toHaveAttribute('aria-pressed', 'false');
      await expect(card.getByRole('alert')).toHaveText(t(evaluateTexts.answerFailed));
      expect((await stored(page, c.id)).answers).toEqual({});
      expect(errors).toEqual([]);
    });

    test('Next Flag and Save & Exit stay put and say the place was not saved', async ({ page }) => {
      const c = candidate({ alias: 'Steps', currentStep: 4 });
      const errors = await open(page, locale, [c], `/evaluate?id=${c.id}`);
      const step = (n: number) => page.getByText(formatText(t(evaluateTexts.stepOf), { n }), { exact: true });
      await expect(step(4)).toBeVisible();
      await refuse(page, true);
      const nav = page.getByRole('navigation', { name: t(evaluateTexts.stepNavLabel) });
      await page.getByRole('button', { name: t(evaluateTexts.nextFlag) }).click();
      await expect(nav.getByRole('alert')).toHaveText(t(evaluateTexts.stepFailed));
      await expect(step(4)).toBeVisible();
      await page.getByRole('button', { name: t(evaluateTexts.prevFlag) }).click();
      await expect(step(4)).toBeVisible();
      await page.getByRole('button', { name: t(evaluateTexts.saveExit) }).click();
      await expect(nav.getByRole('alert')).toHaveText(t(evaluateTexts.stepFailed));
      await expect(page).toHaveURL(/\/evaluate\?id=/);
      expect((await stored(page, c.id)).currentStep).toBe(4);

      await refuse(page, false);
      await page.getByRole('button', { name: t(evaluateTexts.nextFlag) }).click();
      await expect(step(5)).toBeVisible();
      await expect(nav.getByRole('alert')).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('a refused delete keeps the card and says so under it', async ({ page }) => {
      const c = candidate({ alias: 'Keep' });
      const errors = await open(page, locale, [c], '/');
      await refuse(page, true);
      page.on('dialog', (dialog) => void dialog.accept());
      const card = page.getByRole('article', { name: 'Keep', exact: true });
      await card
        .getByRole('button', { name: formatText(t(homeTexts.deleteLabel), { alias: isolate('Keep') }) })
        .click();
      await expect(card.getByRole('alert')).toHaveText(t(homeTexts.deleteFailed));
      expect(await storedCandidates(page)).toHaveLength(1);
      expect(errors).toEqual([]);
    });

    test('a result the device refuses to keep as a round says so on the report', async ({ page }) => {
      const c = candidate({ alias: 'Round', answers: answersOf('full', 3) });
      const errors = await open(page, locale, [c], '/');
      // Refused from the first script on, since the report keeps its round as it opens.
      await page.addInitScript(() => (window.__nvrRefuseWrites = true));
      await page.goto(`/report?id=${c.id}`);
      await expect(page.getByRole('main').getByRole('alert')).toHaveText(t(roundsTexts.keepFailed));
      expect((await stored(page, c.id)).rounds).toBeUndefined();
      expect(errors).toEqual([]);
    });

    test('a refused upgrade stays on the report and says so under the button', async ({ page }) => {
      const c = candidate({ alias: 'Rapid', mode: 'rapid', answers: answersOf('rapid', 3) });
      const errors = await open(page, locale, [c], `/report?id=${c.id}`);
      await refuse(page, true);
      const upgrade = page.getByRole('button', { name: t(reportScreenTexts.upgrade) });
      await upgrade.scrollIntoViewIfNeeded();
      await upgrade.click();
      await expect(page.getByText(t(reportScreenTexts.upgradeFailed))).toBeVisible();
      await expect(page).toHaveURL(/\/report\?id=/);
      await expect(upgrade).toBeEnabled();
      expect((await stored(page, c.id)).mode).toBe('rapid');
      expect(errors).toEqual([]);
    });

    test('a refused jump to the first unanswered question stays on the locked report', async ({ page }) => {
      const c = candidate({ alias: 'Locked', answers: answersOf('full', 3, { Q40: null }), currentStep: 2 });
      const errors = await open(page, locale, [c], `/report?id=${c.id}`);
      await refuse(page, true);
      const go = page.getByRole('button', { name: t(reportScreenTexts.goToUnanswered) });
      await go.click();
      await expect(page.getByRole('alert')).toHaveText(t(reportScreenTexts.openUnansweredFailed));
      await expect(page).toHaveURL(/\/report\?id=/);
      await expect(go).toBeEnabled();
      expect((await stored(page, c.id)).currentStep).toBe(2);
      expect(errors).toEqual([]);
    });
  });
}
