// Whether this tab may use the database, told to the screens without loading the database code:
// "blocked" while another tab holding an older version keeps it from opening (it opens by itself
// once that tab lets go), "replaced" once another tab asked for a newer version and this tab's
// connection was closed for it, "deleted" once the database was deleted under this tab (by another
// tab, or the browser clearing the site's storage).

export type StoreStatus = 'open' | 'blocked' | 'replaced' | 'deleted';

let status: StoreStatus = 'open';
const listeners = new Set<(status: StoreStatus) => void>();

export const currentStoreStatus = (): StoreStatus => status;

export function setStoreStatus(next: StoreStatus): void {
  // Once replaced or deleted, this tab stays closed until it is reloaded.
  if (next === status || status === 'replaced' || status === 'deleted') return;
  status = next;
  for (const listener of listeners) listener(status);
}

export function onStoreStatus(listener: (status: StoreStatus) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const writeListeners = new Set<() => void>();

/** Called before every change the store makes, so what holds an early copy of a record can let it go. */
export function onStoreWrite(listener: () => void): () => void {
  writeListeners.add(listener);
  return () => writeListeners.delete(listener);
}

export function noteStoreWrite(): void {
  for (const listener of writeListeners) listener();
}
