// Rapid mode rates the whole flag once, against its five anchors, strongest first.
import { ShieldAlert } from 'lucide-preact';
import { answerView, readAnswer } from '@/engine/answers';
import type { Candidate } from '@/engine/candidate';
import type { GreenFlag, Score } from '@/engine/catalogue';
import { currentText } from '@/platform/localeStore';
import { FailureLine } from '@/ui/FailureLine';
import { evaluateTexts } from './evaluateTexts';
import { AnchorOption } from '@/ui/ScoreOption';
import { useAnswerWrite } from './useAnswerWrite';
import { VerifiedToggle } from './VerifiedToggle';

const strongestFirst: readonly Score[] = [4, 3, 2, 1, 0];

export function RapidCard(props: { candidate: Candidate; flag: GreenFlag; highlightMissing: boolean }) {
  const { t } = currentText();
  const { candidate, flag } = props;
  const write = useAnswerWrite(candidate.id, flag.id, readAnswer(candidate.answers[flag.id], flag.id));
  const { prefilled, markedUnverified, selected } = answerView(write.shown);
  const missing = props.highlightMissing && (write.shown === undefined || prefilled);
  const promptId = `prompt-${flag.id}`;

  return (
    <section
      aria-labelledby={promptId}
      data-item={flag.id}
      class={`flex flex-col gap-3 rounded-2xl bg-card p-4 shadow-sm ${missing ? 'border-4 border-amber' : 'border border-line'}`}
    >
      <p id={promptId} class="font-bold">
        {t(evaluateTexts.rapidPrompt)}
      </p>
      <div role="radiogroup" aria-label={t(flag.name)} class="flex flex-col gap-2">
        {strongestFirst.map((score) => (
          <AnchorOption
            key={score}
            name={`rapid-${flag.id}`}
            score={score}
            checked={selected === score}
            onChoose={() => write.choose(score)}
          >
            {t(flag.anchors[score])}
          </AnchorOption>
        ))}
      </div>
      <div class="flex justify-end">
        <VerifiedToggle
          markedUnverified={markedUnverified}
          onToggle={markedUnverified ? write.clear : write.markUnverified}
        />
      </div>
      {write.failed && <FailureLine>{t(evaluateTexts.answerFailed)}</FailureLine>}
      {selected === 0 && (
        <p class="flex items-center gap-2 font-bold text-danger">
          <ShieldAlert size={18} aria-hidden="true" />
          {t(flag.tier === 1 ? evaluateTexts.vetoFlagged : evaluateTexts.rfFlagged)}
        </p>
      )}
    </section>
  );
}
