// "Not verified yet" stores a neutral 2 as unverified; pressing it again clears the item, since
// an unverified mark has no score of its own to go back to.
import { clearAnswer, saveAnswer } from '../../engine/db/store';
import { currentText } from '../../shell/locale';
import { texts } from '../../shell/texts';

export function VerifiedToggle(props: { candidateId: string; itemId: string; markedUnverified: boolean }) {
  const { t } = currentText();
  const { candidateId, itemId, markedUnverified } = props;
  const toggle = () => {
    // Not awaited: the card redraws when the store reports the change. A Candidate deleted
    // meanwhile makes the save fail, and there is nothing left to show it on.
    if (markedUnverified) void clearAnswer(candidateId, itemId).catch(() => {});
    else void saveAnswer(candidateId, { itemId, score: 2, isVerified: false }).catch(() => {});
  };
  return (
    <button
      type="button"
      aria-pressed={markedUnverified}
      onClick={toggle}
      class={`min-h-11 shrink-0 rounded-full border px-4 py-1 text-xs font-bold ${
        markedUnverified ? 'border-amber bg-amber-tint text-amber' : 'border-line bg-surface text-muted'
      }`}
    >
      {t(markedUnverified ? texts.notVerifiedOn : texts.notVerified)}
    </button>
  );
}
