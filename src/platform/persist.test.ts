/*
 * Drives `keepStorage` with a fake storage manager whose methods are spies, so a test can count
 * the requests made to the browser.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The module remembers that it asked; each case starts with a fresh copy.
let keepStorage: typeof import('./persist').keepStorage;
beforeEach(async () => {
  vi.resetModules();
  ({ keepStorage } = await import('./persist'));
});

const storage = (persisted: () => Promise<boolean>, persist: () => Promise<boolean>) =>
  ({ persisted: vi.fn(persisted), persist: vi.fn(persist) }) as unknown as StorageManager & {
    persist: ReturnType<typeof vi.fn>;
  };

describe('keepStorage', () => {
  it('asks once a run', async () => {
    const s = storage(
      async () => false,
      async () => true,
    );
    await keepStorage(s);
    // The first call set the module's flag, so this one returns before touching the storage,
    // although `persisted` would still answer false.
    await keepStorage(s);
    expect(s.persist).toHaveBeenCalledTimes(1);
  });

  it('does not ask again when the storage is already kept', async () => {
    const s = storage(
      async () => true,
      async () => true,
    );
    await keepStorage(s);
    expect(s.persist).not.toHaveBeenCalled();
  });

  it.each([
    ['refuses', async () => false],
    ['fails', () => Promise.reject(new Error('not allowed'))],
  ])('stays quiet when the browser %s', async (_label, persist) => {
    // A false answer is ignored and a rejection is caught inside, so callers can leave the promise
    // unhandled.
    await expect(keepStorage(storage(async () => false, persist))).resolves.toBeUndefined();
  });

  it('does nothing where the browser has no such request', async () => {
    await expect(keepStorage(undefined)).resolves.toBeUndefined();
    // The object exists but has no `persist` function, which the type check turns away before the
    // flag is set.
    await expect(keepStorage({} as StorageManager)).resolves.toBeUndefined();
  });
});
