// One item's answer as the card draws it: a tap shows at once and is saved once the frame that
// shows it is painted, so the store's work and the redrawing its answer brings never hold that frame
// back ("See Result" still waits for the save). The card draws the latest tap until the store
// answers for it: a reading that holds it, or the first reading after its save landed. A reading
// from before may still hold an earlier tap, and a radio drawn as checked takes no press, so
// showing it would lose the next press on that answer. A save the device refuses puts the stored
// answer back and raises the failure flag, so the card never shows what was not stored.
import { useRef, useState } from 'preact/hooks';
import type { AnswerRecord } from '@/engine/candidate';
import type { Score } from '@/engine/flags';
import { UNVERIFIED_SCORE } from '@/engine/answers';
import { clearAnswer, saveAnswer } from '@/engine/db/store';
import { afterFramePainted } from '@/platform/afterFrame';
import { trackSave } from './pendingSaves';

interface Pending {
  /** The answer drawn meanwhile; undefined for a cleared item. */
  answer: AnswerRecord | undefined;
  seq: number;
  /** Once the save has landed: the store's reading drawn at that moment. */
  landed?: { over: AnswerRecord | undefined };
}

const sameAnswer = (a: AnswerRecord | undefined, b: AnswerRecord | undefined) =>
  a === b || (!!a && !!b && a.score === b.score && a.isVerified === b.isVerified && a.source === b.source);

export function useAnswerWrite(candidateId: string, itemId: string, stored: AnswerRecord | undefined) {
  const [pending, setPending] = useState<Pending | null>(null);
  const [failed, setFailed] = useState(false);
  const seq = useRef(0);
  const storedNow = useRef(stored);
  storedNow.current = stored;

  const write = (answer: AnswerRecord | undefined, save: () => Promise<void>) => {
    const mine = ++seq.current;
    setFailed(false);
    setPending({ answer, seq: mine });
    trackSave(candidateId, afterFramePainted(save)).then(
      () => setPending((p) => (p?.seq === mine ? { ...p, landed: { over: storedNow.current } } : p)),
      () => {
        // A later tap owns the card now; only the latest write speaks.
        if (seq.current !== mine) return;
        setPending(null);
        setFailed(true);
      },
    );
  };

  const waiting =
    pending !== null &&
    !sameAnswer(stored, pending.answer) &&
    (pending.landed === undefined || pending.landed.over === stored);

  const user = (score: Score, isVerified: boolean): AnswerRecord => ({
    itemId,
    score,
    isVerified,
    source: 'user',
  });

  return {
    shown: waiting ? pending.answer : stored,
    failed,
    choose: (score: Score) =>
      write(user(score, true), () => saveAnswer(candidateId, { itemId, score, isVerified: true })),
    markUnverified: () =>
      write(user(UNVERIFIED_SCORE, false), () =>
        saveAnswer(candidateId, { itemId, score: UNVERIFIED_SCORE, isVerified: false }),
      ),
    clear: () => write(undefined, () => clearAnswer(candidateId, itemId)),
  };
}
