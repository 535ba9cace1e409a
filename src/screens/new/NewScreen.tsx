// The setup form. Nothing is stored until the Candidate is created; errors appear only after the
// first submit, then follow every keystroke.
import { useEffect, useRef, useState } from 'preact/hooks';
import type { JSX } from 'preact';
import { useLocation } from 'preact-iso';
import type { Mode } from '@/engine/catalogue';
import { createCandidate } from '@/engine/db/store';
import { currentText } from '@/platform/localeStore';
import { formatText, pluralize, type LocalizedText } from '@/core/locale';
import { evaluatePath } from '@/core/paths';
import { texts } from '@/content/texts';
import {
  checkSetup,
  gapLine,
  maxAliasLength,
  maxDaysKnown,
  setupInput,
  type GapTone,
  type SetupFields,
} from './form';
import { newTexts } from './newTexts';
import { Button } from '@/ui/Button';
import { ChoiceCard } from '@/ui/Choice';
import { fill } from '@/ui/fill';

const gapColour: Record<GapTone, string> = {
  success: 'text-success',
  amber: 'text-amber',
  danger: 'text-danger',
};

const modes: { mode: Mode; title: LocalizedText; sub: LocalizedText }[] = [
  { mode: 'full', title: texts.modeFull, sub: newTexts.modeFullSub },
  { mode: 'rapid', title: texts.modeRapid, sub: newTexts.modeRapidSub },
];

export default function NewScreen() {
  const { t, ar, locale } = currentText();
  const { route } = useLocation();
  const [fields, setFields] = useState<SetupFields>({
    alias: '',
    candidateAge: '',
    userAge: '',
    daysKnown: '',
  });
  const [mode, setMode] = useState<Mode>('full');
  const [submitTried, setSubmitTried] = useState(false);
  const [creating, setCreating] = useState(false);
  const [failed, setFailed] = useState(false);
  // The flag above redraws the button; this copy answers a second tap that lands before the redraw.
  const creatingNow = useRef(false);

  // Numbers read left to right, but sit at the start edge of the field like the other entries.
  const numberAlign = ar ? 'text-right' : 'text-left';
  const check = checkSetup(fields);
  const gap = check.ageGap === null ? null : gapLine(check.ageGap);
  const errors = {
    alias:
      submitTried && check.aliasMissing
        ? t(check.aliasInvisible ? newTexts.aliasInvisible : newTexts.required)
        : null,
    candidateAge: submitTried && check.candidateAge.state === 'invalid' ? t(newTexts.invalidAge) : null,
    userAge: submitTried && check.userAge.state === 'invalid' ? t(newTexts.invalidAge) : null,
    daysKnown: !submitTried || check.daysKnown !== null ? null : daysKnownError(),
  };

  function daysKnownError() {
    if (fields.daysKnown.trim() === '') return t(newTexts.required);
    return formatText(t(newTexts.invalidDays), {
      max: ar ? String(maxDaysKnown) : maxDaysKnown.toLocaleString('en-US'),
    });
  }

  // Each refused submit takes the focus to the first field at fault, once its note is drawn.
  const form = useRef<HTMLFormElement>(null);
  const [refusals, setRefusals] = useState(0);
  useEffect(() => {
    if (refusals > 0) form.current?.querySelector<HTMLElement>('[aria-invalid="true"]')?.focus();
  }, [refusals]);

  const edit = (name: keyof SetupFields) => (event: JSX.TargetedEvent<HTMLInputElement>) => {
    const value = event.currentTarget.value;
    setFields((prev) => ({ ...prev, [name]: value }));
  };

  const submit = async (event: JSX.TargetedEvent<HTMLFormElement>) => {
    event.preventDefault();
    setSubmitTried(true);
    const input = setupInput(check, fields.alias);
    if (!input) {
      setRefusals((n) => n + 1);
      return;
    }
    if (creatingNow.current) return;
    creatingNow.current = true;
    setCreating(true);
    setFailed(false);
    try {
      const candidate = await createCandidate({ ...input, mode });
      // In place of the form: going back from the evaluation must not land on a form that creates it again.
      route(evaluatePath(candidate.id), true);
    } catch {
      // Storage refused the record: let the user try again instead of leaving a dead button.
      creatingNow.current = false;
      setCreating(false);
      setFailed(true);
    }
  };

  return (
    <>
      <main class="mx-auto w-full max-w-xl px-4 pt-5 pb-10">
        <h1 class="text-2xl font-bold">{t(newTexts.setupTitle)}</h1>
        <p class="mt-1 text-sm text-muted">{t(newTexts.setupSub)}</p>

        <form ref={form} noValidate onSubmit={submit} class="mt-6 flex flex-col gap-5">
          <Field id="setup-alias" label={t(newTexts.alias)} error={errors.alias}>
            <input
              id="setup-alias"
              type="text"
              dir="auto"
              value={fields.alias}
              onInput={edit('alias')}
              placeholder={t(newTexts.aliasPh)}
              maxLength={maxAliasLength}
              autoComplete="off"
              autoCapitalize="words"
              spellcheck={false}
              {...invalidProps('setup-alias', errors.alias)}
              class={inputClass(errors.alias)}
            />
          </Field>

          <div class="grid grid-cols-2 gap-3">
            <Field id="setup-her-age" label={t(newTexts.candidateAge)} error={errors.candidateAge}>
              <input
                id="setup-her-age"
                type="text"
                inputMode="numeric"
                dir="ltr"
                class={`${inputClass(errors.candidateAge)} ${numberAlign}`}
                value={fields.candidateAge}
                onInput={edit('candidateAge')}
                autoComplete="off"
                {...invalidProps('setup-her-age', errors.candidateAge)}
              />
            </Field>
            <Field id="setup-your-age" label={t(newTexts.userAge)} error={errors.userAge}>
              <input
                id="setup-your-age"
                type="text"
                inputMode="numeric"
                dir="ltr"
                class={`${inputClass(errors.userAge)} ${numberAlign}`}
                value={fields.userAge}
                onInput={edit('userAge')}
                autoComplete="off"
                {...invalidProps('setup-your-age', errors.userAge)}
              />
            </Field>
          </div>

          <p aria-live="polite" class={`-mt-2 min-h-5 text-sm font-bold ${gap ? gapColour[gap.tone] : ''}`}>
            {gap &&
              (gap.text === 'ageGapSame'
                ? t(newTexts.ageGapSame)
                : fill(t(newTexts[gap.text]), { gap: <bdi>{pluralize(gap.years, locale, 'years')}</bdi> }))}
          </p>

          <Field
            id="setup-days"
            label={t(newTexts.daysKnown)}
            error={errors.daysKnown}
            hint={
              <p id="setup-days-hint" class="text-xs text-muted">
                {t(newTexts.daysKnownHint)}
              </p>
            }
          >
            <input
              id="setup-days"
              type="text"
              inputMode="numeric"
              dir="ltr"
              class={`${inputClass(errors.daysKnown)} ${numberAlign}`}
              value={fields.daysKnown}
              onInput={edit('daysKnown')}
              autoComplete="off"
              {...invalidProps('setup-days', errors.daysKnown, 'setup-days-hint')}
            />
          </Field>

          <fieldset class="flex flex-col gap-3">
            <legend class="mb-2 text-sm font-bold">{t(texts.mode)}</legend>
            {modes.map((option) => (
              <ChoiceCard
                key={option.mode}
                chosen={option.mode === mode}
                onChoose={() => setMode(option.mode)}
                title={t(option.title)}
                sub={t(option.sub)}
              />
            ))}
          </fieldset>

          <div class="flex flex-col gap-2">
            <Button
              type="submit"
              size="xl"
              disabled={creating}
              aria-describedby={failed ? 'setup-failed' : undefined}
            >
              {t(newTexts.begin)}
            </Button>
            {failed && (
              <p id="setup-failed" role="alert" class="text-sm text-danger">
                {t(newTexts.createFailed)}
              </p>
            )}
          </div>
        </form>
      </main>
    </>
  );
}

function Field(props: {
  id: string;
  label: string;
  error: string | null;
  hint?: JSX.Element;
  children: JSX.Element;
}) {
  return (
    <div class="flex min-w-0 flex-col gap-1.5">
      <label for={props.id} class="text-sm font-bold">
        {props.label}
      </label>
      {props.children}
      {props.error && (
        <p id={`${props.id}-error`} class="text-sm text-danger">
          {props.error}
        </p>
      )}
      {props.hint}
    </div>
  );
}

function invalidProps(id: string, error: string | null, hint?: string) {
  const described = [error ? `${id}-error` : null, hint ?? null].filter(Boolean).join(' ');
  return { 'aria-invalid': error ? true : undefined, 'aria-describedby': described || undefined };
}

function inputClass(error: string | null) {
  return `min-h-12 w-full rounded-xl border-2 bg-card px-3 py-2.5 text-base text-text placeholder:text-muted focus:border-primary focus:outline-none ${
    error ? 'border-danger' : 'border-line'
  }`;
}
