// Asks the browser to keep this app's storage under pressure instead of evicting it: the
// evaluations live nowhere else. Asked once a run, where the browser offers it; a refusal (or an
// engine that decides without asking) changes nothing the user sees.
let asked = false;

export async function keepStorage(storage: StorageManager | undefined = globalThis.navigator?.storage) {
  if (asked || typeof storage?.persist !== 'function') return;
  asked = true;
  try {
    if (typeof storage.persisted === 'function' && (await storage.persisted())) return;
    await storage.persist();
  } catch {
    // The storage simply stays "best effort", as it was.
  }
}
