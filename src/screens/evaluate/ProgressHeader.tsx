// Where the user is in the walk: the step, its domain, the answered count, and one bar segment
// per domain (always A to D from left to right, like the charts).
import type { Candidate } from '@/engine/candidate';
import { domainOrder, domains, greenFlags, type GreenFlag } from '@/engine/catalogue';
import { isAnsweredByUser, itemsOfStep } from '@/engine/steps';
import { currentText } from '@/platform/localeStore';
import { fill } from '@/ui/fill';
import { evaluateTexts } from './evaluateTexts';

export function ProgressHeader(props: {
  candidate: Candidate;
  flag: GreenFlag;
  answered: number;
  total: number;
}) {
  const { t } = currentText();
  const { candidate, flag, answered, total } = props;

  return (
    <div class="sticky top-[calc(3.5rem+1px+env(safe-area-inset-top))] z-10 border-b border-line bg-bg/95 px-4 pt-2 pb-3 backdrop-blur">
      <div class="mx-auto flex max-w-xl flex-col gap-2">
        <div class="flex items-baseline justify-between gap-3 text-sm">
          <p class="min-w-0 truncate">
            <span class="font-bold">{fill(t(evaluateTexts.stepOf), { n: flag.step })}</span>
            <span class="text-muted">
              {' · '}
              {fill(t(evaluateTexts.domain), { name: t(domains[flag.domain].shortName) })}
            </span>
          </p>
          <p
            dir="ltr"
            class="shrink-0 font-mono text-sm font-bold tabular-nums"
            data-testid="answered-counter"
          >
            {fill(t(evaluateTexts.questionOf), { n: answered, total })}
          </p>
        </div>
        <div dir="ltr" class="flex gap-1.5" aria-hidden="true">
          {domainOrder.map((id) => {
            const flags = greenFlags.filter((f) => f.domain === id);
            const items = flags.flatMap((f) => itemsOfStep(candidate, f.step));
            const done = items.filter((item) => isAnsweredByUser(candidate, item)).length;
            const current = id === flag.domain;
            return (
              <div
                key={id}
                class="flex min-w-0 flex-col items-center gap-1"
                style={{ flexGrow: flags.length, flexBasis: 0 }}
              >
                <div
                  class={`h-2 w-full overflow-hidden rounded-full ${current ? 'bg-success-tint ring-1 ring-primary/40' : 'bg-track'}`}
                >
                  <div
                    class="h-full rounded-full bg-primary transition-[width]"
                    data-testid={`domain-fill-${id}`}
                    style={{ width: `${items.length ? (done / items.length) * 100 : 0}%` }}
                  />
                </div>
                <span class={`text-[11px] leading-none font-bold ${current ? 'text-primary' : 'text-muted'}`}>
                  {id}
                </span>
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
