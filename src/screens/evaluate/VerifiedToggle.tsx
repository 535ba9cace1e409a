// "Not verified yet" stores a neutral 2 as unverified; pressing it again clears the item, since
// an unverified mark has no score of its own to go back to. The card owns the write.
import { currentText } from '@/platform/localeStore';
import { evaluateTexts } from './evaluateTexts';

export function VerifiedToggle(props: { markedUnverified: boolean; onToggle: () => void }) {
  const { t } = currentText();
  const { markedUnverified, onToggle } = props;
  return (
    <button
      type="button"
      aria-pressed={markedUnverified}
      onClick={onToggle}
      class={`min-h-11 shrink-0 rounded-full border px-4 py-1 text-xs font-bold ${
        markedUnverified ? 'border-amber bg-amber-tint text-amber' : 'border-line bg-surface text-muted'
      }`}
    >
      {t(markedUnverified ? evaluateTexts.notVerifiedOn : evaluateTexts.notVerified)}
    </button>
  );
}
