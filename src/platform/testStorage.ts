// Storage stand-ins for the preference tests: a working one that can be told to fail, and one that is blocked.

export class MemoryStorage implements Storage {
  readonly data = new Map<string, string>();
  /** Makes every later access throw, as a revoked or full store does. */
  failing = false;
  readonly reads: string[] = [];

  get length() {
    return this.data.size;
  }
  key(index: number) {
    return [...this.data.keys()][index] ?? null;
  }
  clear() {
    this.guard();
    this.data.clear();
  }
  getItem(key: string) {
    this.guard();
    this.reads.push(key);
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.guard();
    this.data.set(key, String(value));
  }
  removeItem(key: string) {
    this.guard();
    this.data.delete(key);
  }
  private guard() {
    if (this.failing) throw new DOMException('The operation is insecure.', 'SecurityError');
  }
}

/** Puts a storage in place of localStorage, or makes the global itself throw when read (`'blocked'`). */
export function installStorage(storage: Storage | 'blocked'): () => void {
  const previous = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    get() {
      if (storage === 'blocked') throw new DOMException('Access is denied.', 'SecurityError');
      return storage;
    },
  });
  return () => {
    if (previous) Object.defineProperty(globalThis, 'localStorage', previous);
    else delete (globalThis as { localStorage?: Storage }).localStorage;
  };
}
