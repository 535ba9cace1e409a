// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/preact';
import { prefKeys } from '@/platform/prefKeys';

const KEY = prefKeys.locale.key;

async function startApp(storedLocale?: string) {
  localStorage.clear();
  if (storedLocale)
    localStorage.setItem(KEY, JSON.stringify({ state: { locale: storedLocale }, version: 0 }));
  vi.resetModules();
  const [{ LocaleSync }, { currentText, useLocaleStore }, { homeTexts }] = await Promise.all([
    import('./LocaleSync'),
    import('@/platform/localeStore'),
    import('@/screens/home/homeTexts'),
  ]);

  const drawn: string[] = [];
  function Probe() {
    const { t, ar, locale } = currentText();
    drawn.push(locale);
    return (
      <button type="button" data-ar={String(ar)}>
        {t(homeTexts.startNew)}
      </button>
    );
  }

  render(
    <>
      <LocaleSync />
      <Probe />
    </>,
  );
  return { drawn, store: useLocaleStore };
}

const html = () => ({ lang: document.documentElement.lang, dir: document.documentElement.dir });

beforeEach(() => {
  document.documentElement.lang = 'ar';
  document.documentElement.dir = 'rtl';
});
afterEach(cleanup);

describe('LocaleSync', () => {
  // The page under the cover is Arabic; a stored English is read before the first drawing, so no
  // Arabic drawing is ever made for an English user (nor shown when the cover lifts).
  it('draws a stored English from the first drawing on', async () => {
    const { drawn } = await startApp('en');
    expect(drawn[0]).toBe('en');
    expect(html()).toEqual({ lang: 'en', dir: 'ltr' });
    const button = screen.getByRole('button');
    expect(button.textContent).toBe('Start New Evaluation');
    expect(button.dataset.ar).toBe('false');
  });

  it('stays Arabic and right to left with nothing stored', async () => {
    await startApp();
    expect(html()).toEqual({ lang: 'ar', dir: 'rtl' });
    expect(screen.getByRole('button').textContent).toBe('ابدأ تقييماً جديداً');
  });

  it('follows every change of the locale, there and back, without a reload', async () => {
    const { store } = await startApp();
    act(() => store.getState().toggle());
    expect(html()).toEqual({ lang: 'en', dir: 'ltr' });
    expect(screen.getByRole('button').textContent).toBe('Start New Evaluation');
    act(() => store.getState().setLocale('ar'));
    expect(html()).toEqual({ lang: 'ar', dir: 'rtl' });
    expect(screen.getByRole('button').textContent).toBe('ابدأ تقييماً جديداً');
    expect(localStorage.getItem(KEY)).toBe('{"state":{"locale":"ar"},"version":0}');
  });
});
