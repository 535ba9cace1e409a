// Delete after the system's yes-or-no question. The card goes as soon as the store has made the
// change; a delete the device refuses leaves the card and says so under it.
import { useState } from 'preact/hooks';
import type { RecordKey } from '@/engine/records';
import { noteDeleted } from './deleted';

export function useDeleteRecord(key: RecordKey, question: string) {
  const [failed, setFailed] = useState(false);
  const askDelete = async () => {
    if (!window.confirm(question)) return;
    setFailed(false);
    try {
      // The home screen draws before the database code loads; by the time of a tap it is there.
      const { deleteCandidate } = await import('@/engine/db/store');
      await deleteCandidate(key);
    } catch {
      setFailed(true);
      return;
    }
    noteDeleted(key);
  };
  return { askDelete: () => void askDelete(), failed };
}
