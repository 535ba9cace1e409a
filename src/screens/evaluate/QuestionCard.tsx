// One question of the current flag. A tap is drawn at once and saved behind it; a save the device
// refuses is undone on the card and said under it, so the card shows what is stored.
import { ShieldAlert, TriangleAlert } from 'lucide-preact';
import { answerView, readAnswer } from '@/engine/answers';
import type { Candidate } from '@/engine/candidate';
import { answerScale, questionKindLabels, type QuestionItem, type Score } from '@/engine/catalogue';
import { setupSuggestion } from '@/engine/suggest';
import { currentText } from '@/platform/localeStore';
import { FailureLine } from '@/ui/FailureLine';
import { evaluateTexts } from './evaluateTexts';
import { questionKindBadgeClasses } from '@/ui/tierColors';
import { ScoreOption } from '@/ui/ScoreOption';
import { useAnswerWrite } from './useAnswerWrite';
import { VerifiedToggle } from './VerifiedToggle';
import { fill } from '@/ui/fill';

export const scoresLeftToRight: readonly Score[] = [0, 1, 2, 3, 4];

export function scaleLabel(score: Score) {
  return answerScale.find((point) => point.score === score)!.label;
}

export function QuestionCard(props: {
  candidate: Candidate;
  question: QuestionItem;
  highlightMissing: boolean;
}) {
  const { t } = currentText();
  const { candidate, question } = props;
  const write = useAnswerWrite(
    candidate.id,
    question.id,
    readAnswer(candidate.answers[question.id], question.id),
  );
  const answer = write.shown;
  const { prefilled, markedUnverified, selected } = answerView(answer);
  const missing = props.highlightMissing && (answer === undefined || prefilled);
  const trigger = question.lens === 'veto_trigger' || question.lens === 'rf_trigger';
  const flagged = trigger && selected === 0;
  const suggestion = setupSuggestion(question.id, candidate.candidateAge, candidate.userAge);
  const textId = `text-${question.id}`;

  const border = missing
    ? 'border-4 border-amber'
    : flagged
      ? 'border-2 border-danger'
      : 'border border-line';

  return (
    <section
      role="group"
      aria-labelledby={textId}
      data-item={question.id}
      class={`flex flex-col gap-3 rounded-2xl bg-card p-4 shadow-sm ${border}`}
    >
      <div class="flex items-center gap-2">
        <span dir="ltr" class="font-mono text-sm font-bold text-primary">
          {question.id}
        </span>
        <span
          class={`rounded-full px-2 py-0.5 text-[11px] font-bold ${questionKindBadgeClasses[question.lens]}`}
        >
          {t(questionKindLabels[question.lens])}
        </span>
        {missing && (
          <span class="ms-auto inline-flex items-center gap-1 text-xs font-bold text-amber">
            <TriangleAlert size={14} aria-hidden="true" />
            {t(evaluateTexts.notAnswered)}
          </span>
        )}
      </div>

      <p id={textId} class="leading-relaxed font-medium">
        {t(question.text)}
      </p>

      {prefilled && answer && (
        <p class="rounded-xl bg-info-tint px-3 py-2 text-sm text-info">
          {t(evaluateTexts.prefilled)} (<span dir="ltr">{answer.score}</span>)
        </p>
      )}
      {suggestion !== null && (
        <p class="text-sm font-bold text-info">
          {fill(t(evaluateTexts.hintFromSetup), { score: suggestion })}
        </p>
      )}

      <div role="radiogroup" aria-label={question.id} dir="ltr" class="grid grid-cols-5 gap-2">
        {scoresLeftToRight.map((score) => (
          <ScoreOption
            key={score}
            name={`score-${question.id}`}
            score={score}
            label={t(scaleLabel(score))}
            checked={selected === score}
            onChoose={() => write.choose(score)}
          />
        ))}
      </div>

      <div class="flex items-center justify-between gap-3">
        <span class="min-h-5 text-sm font-bold text-muted">
          {selected !== null ? t(scaleLabel(selected)) : ''}
        </span>
        <VerifiedToggle
          markedUnverified={markedUnverified}
          onToggle={markedUnverified ? write.clear : write.markUnverified}
        />
      </div>
      {write.failed && <FailureLine>{t(evaluateTexts.answerFailed)}</FailureLine>}

      {flagged && (
        <p class="flex items-center gap-2 font-bold text-danger">
          {question.isVeto ? (
            <ShieldAlert size={18} aria-hidden="true" />
          ) : (
            <TriangleAlert size={18} aria-hidden="true" />
          )}
          {t(question.isVeto ? evaluateTexts.vetoFlagged : evaluateTexts.rfFlagged)}
        </p>
      )}
    </section>
  );
}
