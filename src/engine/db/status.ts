// Whether this tab may use the database, told to the screens without loading the database code:
// "blocked" while another tab holding an older version keeps it from opening (it opens by itself
// once that tab lets go), "replaced" once another tab asked for a newer version and this tab's
// connection was closed for it.

export type StoreStatus = 'open' | 'blocked' | 'replaced';

let status: StoreStatus = 'open';
const listeners = new Set<(status: StoreStatus) => void>();

export const currentStoreStatus = (): StoreStatus => status;

export function setStoreStatus(next: StoreStatus): void {
  // Once replaced, this tab stays closed until it is reloaded.
  if (next === status || status === 'replaced') return;
  status = next;
  for (const listener of listeners) listener(status);
}

export function onStoreStatus(listener: (status: StoreStatus) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
