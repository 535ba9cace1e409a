// The offline worker as a browser test waits for it: in control of the page, and replaced by the
// worker of a newer build.
import type { Page } from '@playwright/test';

/** Waits until a worker controls the page and has filled its cache; returns the cache's name. */
export async function workerInControl(page: Page) {
  return page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller)
      await new Promise((ok) =>
        navigator.serviceWorker.addEventListener('controllerchange', ok, { once: true }),
      );
    return (await caches.keys()).find((name) => name.startsWith('nvr-'))!;
  });
}

/** Asks the browser for a newer worker and waits for what becomes of it. */
export async function updateWorker(page: Page) {
  return page.evaluate(async () => {
    const registration = (await navigator.serviceWorker.getRegistration())!;
    const found = new Promise<ServiceWorker>((ok) =>
      registration.addEventListener('updatefound', () => ok(registration.installing!), { once: true }),
    );
    await registration.update();
    const worker = await found;
    return new Promise<string>((ok) => {
      const settle = () => {
        if (worker.state === 'activated' || worker.state === 'redundant') ok(worker.state);
      };
      worker.addEventListener('statechange', settle);
      settle();
    });
  });
}
