// Records and reads for the evaluation-flow browser tests: stored evaluations built the way the
// store writes them, and a look into the real database after the app has written to it.
import type { Page } from '@playwright/test';
import type { AnswerRecord, Candidate } from '@/engine/candidate';
import { greenFlags, itemsForFlag, type Mode, type Score } from '@/engine/catalogue';

const day = 86_400_000;

export function answer(itemId: string, score: Score, isVerified = true): AnswerRecord {
  return { itemId, score, isVerified, source: 'user' };
}

export function itemIds(mode: Mode): string[] {
  return greenFlags.flatMap((flag) => [...itemsForFlag(flag, mode)]);
}

/** Every item answered verified with `score`, then `overrides` on top (null removes an item). */
export function answersOf(mode: Mode, score: Score, overrides: Record<string, AnswerRecord | null> = {}) {
  const answers: Record<string, AnswerRecord> = {};
  for (const id of itemIds(mode)) answers[id] = answer(id, score);
  for (const [id, record] of Object.entries(overrides)) {
    if (record === null) delete answers[id];
    else answers[id] = record;
  }
  return answers;
}

let seq = 0;

export function candidate(fields: Partial<Candidate> & { alias: string }): Candidate {
  seq += 1;
  const now = Date.UTC(2026, 0, 10, 12, 0, 0) + seq * 1000;
  return {
    id: `c-${seq}-${Math.random().toString(36).slice(2, 8)}`,
    knownSince: new Date(now - 60 * day).toISOString(),
    mode: 'full',
    answers: {},
    currentStep: 1,
    createdAt: new Date(now).toISOString(),
    updatedAt: new Date(now).toISOString(),
    ...fields,
  };
}

/** The stored records, read straight from IndexedDB; none when the app has not made its database yet. */
export async function storedCandidates(page: Page): Promise<Candidate[]> {
  return page.evaluate(async () => {
    const known = await indexedDB.databases();
    if (!known.some((info) => info.name === 'nuvira')) return [];
    return new Promise<Candidate[]>((ok, fail) => {
      const req = indexedDB.open('nuvira');
      req.onerror = () => fail(req.error);
      req.onsuccess = () => {
        const db = req.result;
        try {
          const all = db.transaction('candidates').objectStore('candidates').getAll();
          all.onsuccess = () => {
            db.close();
            ok(all.result as Candidate[]);
          };
          all.onerror = () => fail(all.error);
        } catch (error) {
          db.close();
          fail(error);
        }
      };
    });
  });
}

/** A colour role's value as the page resolves it, to compare with an element's computed colour. */
export async function roleColour(page: Page, role: string): Promise<string> {
  return page.evaluate((name) => {
    const probe = document.createElement('span');
    probe.style.color = `var(--nv-${name})`;
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  }, role);
}
