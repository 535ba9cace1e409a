// A delete made on the home, told to its list the moment the store has made it: the list takes the
// key out of the list it holds and redraws at once, instead of waiting for the store's fresh read
// of every key, which with thousands stored takes longer than the redraw itself.
import type { RecordKey } from '@/engine/records';

type Listener = (key: RecordKey) => void;
const listeners = new Set<Listener>();

export function noteDeleted(key: RecordKey): void {
  for (const listener of listeners) listener(key);
}

export function onDeleted(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
