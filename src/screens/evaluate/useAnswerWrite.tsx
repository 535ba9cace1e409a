// One item's answer as the card draws it: a tap shows at once and is saved behind it. Until the
// store reports the change the card draws the tapped answer; a save the device refuses puts the
// stored answer back and raises the failure flag, so the card never shows what was not stored.
import { useEffect, useRef, useState } from 'preact/hooks';
import type { AnswerRecord } from '@/engine/candidate';
import type { Score } from '@/engine/flags';
import { UNVERIFIED_SCORE } from '@/engine/answers';
import { clearAnswer, saveAnswer } from '@/engine/db/store';
import { trackSave } from './pendingSaves';

interface Pending {
  /** The answer drawn meanwhile; undefined for a cleared item. */
  answer: AnswerRecord | undefined;
  seq: number;
  saved: boolean;
}

const sameAnswer = (a: AnswerRecord | undefined, b: AnswerRecord | undefined) =>
  a === b || (!!a && !!b && a.score === b.score && a.isVerified === b.isVerified && a.source === b.source);

export function useAnswerWrite(candidateId: string, itemId: string, stored: AnswerRecord | undefined) {
  const [pending, setPending] = useState<Pending | null>(null);
  const [failed, setFailed] = useState(false);
  const seq = useRef(0);
  const storedNow = useRef(stored);
  storedNow.current = stored;

  // A store reading that arrives after the save is the truth again.
  useEffect(() => {
    setPending((p) => (p?.saved ? null : p));
  }, [stored]);

  const write = (answer: AnswerRecord | undefined, save: () => Promise<void>) => {
    const mine = ++seq.current;
    setFailed(false);
    setPending({ answer, seq: mine, saved: false });
    trackSave(candidateId, save()).then(
      () =>
        setPending((p) => {
          if (p?.seq !== mine) return p;
          return sameAnswer(storedNow.current, answer) ? null : { ...p, saved: true };
        }),
      () => {
        // A later tap owns the card now; only the latest write speaks.
        if (seq.current !== mine) return;
        setPending(null);
        setFailed(true);
      },
    );
  };

  const user = (score: Score, isVerified: boolean): AnswerRecord => ({
    itemId,
    score,
    isVerified,
    source: 'user',
  });

  return {
    shown: pending ? pending.answer : stored,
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
