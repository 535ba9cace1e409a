// The lock's own PIN check beside a bare PBKDF2 derivation of the same PIN, salt and rounds, both
// in one page so the two meet the same browser and the same CPU slowdown.
import { useLockStore } from '../../src/privacy/lockStore';
import { base64ToBytes } from '../../src/privacy/crypto';
import { hashPin } from '../../src/privacy/pinHash';

declare global {
  interface Window {
    pinBench: {
      setup(pin: string): Promise<void>;
      check(pin: string): Promise<number>;
      bare(pin: string): Promise<number>;
    };
  }
}

let salt: Uint8Array = new Uint8Array();
let iterations = 0;

window.pinBench = {
  async setup(pin) {
    const stored = await hashPin(pin);
    useLockStore.setState({ pin: stored, damaged: false, ready: true, unlocked: false });
    salt = base64ToBytes(stored.salt);
    iterations = stored.iterations;
  },
  async check(pin) {
    const t0 = performance.now();
    const ok = await useLockStore.getState().tryUnlock(pin);
    const t = performance.now() - t0;
    if (!ok) throw new Error('the PIN check refused the right PIN');
    return t;
  },
  async bare(pin) {
    const t0 = performance.now();
    const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, [
      'deriveBits',
    ]);
    await crypto.subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations },
      key,
      256,
    );
    return performance.now() - t0;
  },
};
