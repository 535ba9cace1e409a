// Shared helpers for the browser tests: the sealed `test` every browser test imports, opening the
// built app in a chosen locale, seeding stored evaluations through the real IndexedDB, and
// scanning a screen with axe.
import { test as base, expect, type BrowserContext, type Page, type Request } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { prefKeys } from '@/platform/prefKeys';

export { expect };

declare global {
  interface Window {
    __nvrPolicyBroken?: (report: string) => void;
  }
}

function frameOf(request: Request) {
  try {
    return request.frame();
  } catch {
    return null;
  }
}

/**
 * Watches a browser context for the two things the app must never do: ask another origin for
 * anything, and break its own page policy. Outbound links still open: their new tab navigates,
 * answered here by an empty page, so nothing leaves the machine. Call `check` when done.
 */
export async function sealContext(context: BrowserContext, origin: string) {
  const breaches: string[] = [];
  // Pages that have shown the app; a new tab that has not is an outbound link's.
  const appPages = new WeakSet<Page>();
  const outbound: string[] = [];

  await context.route(
    (url) => /^(https?|wss?):$/.test(url.protocol) && url.origin !== origin,
    (route) =>
      route.request().isNavigationRequest()
        ? route.fulfill({ status: 200, contentType: 'text/html', body: '' })
        : route.abort('blockedbyclient'),
  );
  context.on('request', (request) => {
    const url = new URL(request.url());
    const worker = request.serviceWorker();
    // A new tab's first navigation comes before its frame exists.
    const frame = worker ? null : frameOf(request);
    const navigation = !worker && request.isNavigationRequest() && frame?.parentFrame() == null;
    if (url.origin === origin) {
      if (navigation && frame) appPages.add(frame.page());
      return;
    }
    if (!/^(https?|wss?):$/.test(url.protocol)) return;
    if (navigation && !(frame && appPages.has(frame.page()))) outbound.push(url.href);
    else breaches.push(`${worker ? 'the offline worker' : 'the page'} asked another origin: ${url.href}`);
  });
  context.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text()))
      breaches.push(`policy broken: ${message.text()}`);
  });
  await context.exposeBinding('__nvrPolicyBroken', ({ page }, report: string) =>
    breaches.push(`policy broken on ${page.url()}: ${report}`),
  );
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) =>
      window.__nvrPolicyBroken?.(
        `${e.effectiveDirective} refused ${e.blockedURI || 'inline code'} (${e.sourceFile}:${e.lineNumber})`,
      ),
    );
  });

  return {
    /** Addresses that outbound links opened in new tabs. */
    outbound,
    check() {
      expect(breaches, 'the app reached another origin or broke its page policy').toEqual([]);
    },
  };
}

/** Every browser test runs sealed: any request to another origin or policy breach fails it. */
export const test = base.extend<{ sealed: void }>({
  // A page of the app counts as loaded once the app's own code has drawn into it: until then the
  // page shows the route's frame from the build, which has texts but no controls.
  page: async ({ page }, use) => {
    for (const name of ['goto', 'reload'] as const) {
      const navigate = page[name].bind(page) as (...args: unknown[]) => Promise<unknown>;
      Object.assign(page, {
        [name]: async (...args: unknown[]) => {
          const response = await navigate(...args);
          const options = args.find((a) => typeof a === 'object' && a !== null) as
            { waitUntil?: string } | undefined;
          if (options?.waitUntil !== 'commit' && (await page.locator('#app').count()))
            await page.locator('#app[data-live]').waitFor({ state: 'attached' });
          return response;
        },
      });
    }
    await use(page);
  },
  sealed: [
    async ({ context, baseURL }, use) => {
      const seal = await sealContext(context, new URL(baseURL!).origin);
      await use();
      seal.check();
    },
    { auto: true },
  ],
});

export type Locale = 'ar' | 'en';

/** Runs before any app script: the stored locale, as a returning user would have it. */
export async function useLocale(page: Page, locale: Locale) {
  await page.addInitScript(
    ({ key, loc }) => {
      if (!sessionStorage.getItem('e2e-locale-set')) {
        localStorage.setItem(key, JSON.stringify({ state: { locale: loc }, version: 0 }));
        sessionStorage.setItem('e2e-locale-set', '1');
      }
    },
    { key: prefKeys.locale.key, loc: locale },
  );
}

/**
 * Marks the first-run prompts as already seen (the welcome, the permission question, the feedback
 * prompt), so a test meets the screen it is about. Keys already stored are left alone.
 */
export async function skipFirstRun(page: Page) {
  const seen: [string, string][] = [
    [prefKeys.welcomed.key, prefKeys.welcomed.serialize(true)],
    [prefKeys.notifAsked.key, prefKeys.notifAsked.serialize(true)],
    [prefKeys.feedback.key, prefKeys.feedback.serialize({ asks: 2, done: true })],
    [prefKeys.firstOpen.key, prefKeys.firstOpen.serialize(Date.now())],
  ];
  await page.addInitScript((entries) => {
    for (const [key, value] of entries)
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
  }, seen);
}

/** Writes records straight into the app's database, then reloads so the screens read them. */
export async function seedCandidates(page: Page, records: object[]) {
  await page.goto('/');
  await page.evaluate(async (list) => {
    const db: IDBDatabase = await new Promise((ok, fail) => {
      const tryOpen = (left: number) => {
        const req = indexedDB.open('nuvira');
        req.onsuccess = () => {
          const opened = req.result;
          if (opened.objectStoreNames.contains('candidates')) return ok(opened);
          opened.close();
          if (left <= 0) return fail(new Error('the app did not create its database'));
          setTimeout(() => tryOpen(left - 1), 100);
        };
        req.onerror = () => fail(req.error);
      };
      tryOpen(150);
    });
    await new Promise<void>((ok, fail) => {
      const tx = db.transaction('candidates', 'readwrite');
      for (const record of list) tx.objectStore('candidates').put(record);
      tx.oncomplete = () => ok();
      tx.onerror = () => fail(tx.error);
    });
    db.close();
  }, records);
  await page.reload();
}

export async function expectAxeClean(page: Page) {
  // A dialog still fading in is drawn half transparent, which axe would read as low contrast.
  // Endless ones (a pulse, a spinner) never finish and are left out.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  const result = await new AxeBuilder({ page }).analyze();
  const serious = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(
    serious.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`),
  ).toEqual([]);
}
