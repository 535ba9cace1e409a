// Every control a thumb has to hit is at least 44 by 44 CSS px, on every screen and overlay, in
// both languages.
//
// Measured: buttons, links, form fields and anything with a control's role, by the area that takes
// the tap; an input inside a label (a visually hidden radio, a checklist row) by that label.
// Exempt: a link inside running text, that is a link drawn inline whose paragraph holds other words
// besides it (enlarging it would break the line it sits in, the exception WCAG 2.5.8 makes for
// inline targets). A link that stands on its own, even one styled as text, is measured like a
// button. Controls that are not drawn (no size, hidden, aria-hidden, inert) are not measured.
import type { Page } from '@playwright/test';
import type { Locale } from '@/core/locale';
import { texts } from '@/content/texts';
import { galleryTexts } from '@/content/reviewSets';
import { makerContentIn } from '@/content/makerContent';
import { lockTexts } from '@/privacy/lockTexts';
import { promptTexts } from '@/prompts/promptTexts';
import { expect, seedCandidates, skipFirstRun, test, useLocale } from './fixtures';
import { answer, answersOf, candidate } from './flow-helpers';
import { lockScreen, setPinInSettings } from './lockHelpers';

const MIN = 44;

/** The controls under MIN px in either direction, each as "width x height <tag> name". */
async function undersized(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const drawn = (el: Element) => {
      const box = el.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        getComputedStyle(el).visibility !== 'hidden' &&
        !el.closest('[aria-hidden="true"], [inert]')
      );
    };
    const inRunningText = (link: Element) => {
      if (getComputedStyle(link).display !== 'inline') return false;
      let block = link.parentElement;
      while (block && getComputedStyle(block).display === 'inline') block = block.parentElement;
      const own = link.textContent?.trim().length ?? 0;
      return (block?.textContent?.trim().length ?? 0) > own;
    };
    const controls = document.querySelectorAll(
      'a[href], button, input:not([type=hidden]), select, textarea, summary, [role=button], [role=link], [role=radio], [role=checkbox], [role=switch], [role=tab]',
    );
    const found: string[] = [];
    for (const el of controls) {
      const hit = (el.matches('input') && el.closest('label')) || el;
      if (!drawn(hit) || (el.matches('a') && inRunningText(el))) continue;
      const { width, height } = hit.getBoundingClientRect();
      if (width < min - 0.5 || height < min - 0.5) {
        const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 60);
        found.push(`${Math.round(width)}x${Math.round(height)} <${el.tagName.toLowerCase()}> "${name}"`);
      }
    }
    return found;
  }, MIN);
}

/** Collects what each state of the walk finds, so one run names every small control at once. */
function walk(page: Page, locale: Locale) {
  const found: string[] = [];
  return {
    async look(state: string) {
      for (const control of await undersized(page)) found.push(`${locale} ${state}: ${control}`);
    },
    found,
  };
}

const done = candidate({ alias: 'Done Full', answers: answersOf('full', 3) });
const open = candidate({ alias: 'Open Full', answers: answersOf('full', 2, { Q09: null }) });
const other = candidate({ alias: 'Done Other', answers: answersOf('full', 1) });
const rapid = candidate({
  alias: 'Done Rapid',
  mode: 'rapid',
  answers: answersOf('rapid', 4, { 'GF-03': answer('GF-03', 2, false) }),
});
const records = [done, open, other, rapid];

async function start(page: Page, locale: Locale) {
  await skipFirstRun(page);
  await useLocale(page, locale);
}

for (const locale of ['ar', 'en'] as const) {
  const t = (text: { ar: string; en: string }) => text[locale];

  test.describe(`touch targets in ${locale}`, () => {
    test('every screen', async ({ page }) => {
      await start(page, locale);
      const w = walk(page, locale);
      await page.goto('/');
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      await w.look('home, empty');
      await seedCandidates(page, records);
      await expect(page.getByText('Done Rapid')).toBeVisible();
      await w.look('home');

      const screens: [string, string][] = [
        ['/new', 'new evaluation'],
        [`/evaluate?id=${open.id}`, 'evaluation, full'],
        [`/evaluate?id=${done.id}`, 'evaluation, full, all answered'],
        [`/evaluate?id=${rapid.id}`, 'evaluation, rapid'],
        [`/report?id=${done.id}`, 'report'],
        [`/report?id=${rapid.id}`, 'report, rapid'],
        [`/report?id=${open.id}`, 'report, locked'],
        ['/compare', 'compare'],
        ['/guide', 'guide'],
        ['/settings', 'settings'],
        ['/share', 'share'],
        ['/services', 'services'],
        ['/koravin', 'promo'],
        ['/nowhere', 'not found'],
      ];
      for (const [path, state] of screens) {
        await page.goto(path);
        await expect(page.getByRole('heading', { level: 1 }).first()).toBeAttached();
        await w.look(state);
      }
      // The flag card's lens opens a panel of its own.
      await page.goto(`/evaluate?id=${open.id}`);
      await page
        .getByRole('button', { name: t({ ar: 'لماذا يهمّ هذا العلم', en: 'Why this flag matters' }) })
        .click();
      await w.look('evaluation, lens open');
      expect(w.found).toEqual([]);
    });

    test('every overlay', async ({ page }) => {
      await start(page, locale);
      const w = walk(page, locale);
      await page.goto('/');
      await page.getByRole('button', { name: t(texts.menu), exact: true }).click();
      await expect(page.getByRole('dialog', { name: t(texts.menu) })).toBeVisible();
      await w.look('menu');

      if (makerContentIn) {
        await page.goto('/services');
        await page
          .getByRole('button', { name: new RegExp(t(galleryTexts.open)) })
          .first()
          .click();
        await expect(page.getByRole('dialog')).toBeVisible();
        await w.look('review gallery');
      }
      await page.goto('/settings');
      await page.getByRole('button', { name: t(lockTexts.setPin) }).click();
      await w.look('settings, PIN keypad');
      await page.goto('/settings');
      await setPinInSettings(page, locale, '1234');
      await w.look('settings, lock on');

      await page.getByRole('button', { name: t(promptTexts.remPreview) }).click();
      const checkup = page.getByRole('dialog', { name: t(promptTexts.checkupTitle) });
      await expect(checkup).toBeVisible();
      await w.look('checkup prompt');
      await checkup.getByRole('button', { name: t(promptTexts.checkupTomorrow) }).click();

      await page.getByRole('button', { name: t(texts.fbSettings) }).click();
      await expect(page.getByText(t(promptTexts.fbChoose))).toBeVisible();
      await w.look('feedback prompt');
      await page.reload();

      const lock = lockScreen(page, locale);
      await expect(lock).toBeVisible();
      await w.look('lock screen');
      await lock.getByRole('button', { name: t(lockTexts.forgotPin) }).click();
      await w.look('lock screen, forgot PIN');

      await lock.getByRole('button', { name: t(texts.cancel) }).click();
      await expect(lock.getByRole('button', { name: t(lockTexts.forgotPin) })).toBeVisible();
      expect(w.found).toEqual([]);
    });

    test('the welcome prompt', async ({ page }) => {
      await useLocale(page, locale);
      await page.goto('/');
      await expect(page.getByText(t(promptTexts.welcomeHello))).toBeVisible();
      const w = walk(page, locale);
      await w.look('welcome prompt');
      expect(w.found).toEqual([]);
    });
  });
}
