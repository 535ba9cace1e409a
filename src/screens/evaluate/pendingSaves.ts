// The answer saves of an evaluation that have not landed yet. "See Result" waits for them, so a
// tap made a moment before it counts, whether its save lands or is refused.

const pending = new Map<string, Set<Promise<unknown>>>();

/** Keeps `save` among the evaluation's pending saves until it settles; returns it unchanged. */
export function trackSave<T>(candidateId: string, save: Promise<T>): Promise<T> {
  let saves = pending.get(candidateId);
  if (!saves) pending.set(candidateId, (saves = new Set()));
  saves.add(save);
  const drop = () => {
    saves.delete(save);
    if (saves.size === 0 && pending.get(candidateId) === saves) pending.delete(candidateId);
  };
  save.then(drop, drop);
  return save;
}

/** Resolves once every save of the evaluation begun so far has landed or failed. */
export async function savesSettled(candidateId: string): Promise<void> {
  const saves = pending.get(candidateId);
  if (saves) await Promise.allSettled([...saves]);
}
