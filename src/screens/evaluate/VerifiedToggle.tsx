// "Not verified yet" stores a neutral 2 as unverified; pressing it again clears the item, since
// an unverified mark has no score of its own to go back to. The card owns the write.
import { currentText } from '@/platform/localeStore';
import { Chip } from '@/ui/Chip';
import { evaluateTexts } from './evaluateTexts';

export function VerifiedToggle(props: { markedUnverified: boolean; onToggle: () => void }) {
  const { t } = currentText();
  const { markedUnverified, onToggle } = props;
  return (
    <Chip look="mark" pressed={markedUnverified} onPress={onToggle}>
      {t(markedUnverified ? evaluateTexts.notVerifiedOn : evaluateTexts.notVerified)}
    </Chip>
  );
}
