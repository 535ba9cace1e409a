// From base to final score: the domains stack up to the base, each deduction hangs down from
// the running score, and the final bar shows where it ends. Tracks run left to right always.
import { Equal, Minus, Plus, ShieldExclamationPoint, type LucideIcon } from 'lucide-preact';
import type { ScoreResult, TierLetter } from '@/engine/scoring';
import { scorePercent } from '@/core/numbers';
import { waterfallBars, type WaterfallKind } from '@/screens/report/chartGeometry';
import { TierStyle } from '@/ui/tierColors';

export interface WaterfallLine {
  kind: WaterfallKind;
  label: string;
  /** Points of the 100-point scale; negative for deductions. */
  value: number;
}

type ScoreWaterfallProps = {
  lines: readonly WaterfallLine[];
} & ({ tier: TierLetter; result?: ScoreResult } | { tier?: TierLetter; result: ScoreResult });

const look: Record<WaterfallKind, { icon: LucideIcon; sign: string; iconClass: string; barClass: string }> = {
  domain: { icon: Plus, sign: '+', iconClass: 'text-success', barClass: 'bg-success' },
  base: { icon: Equal, sign: '', iconClass: 'text-primary', barClass: 'bg-primary' },
  penalty: { icon: Minus, sign: '\u2212', iconClass: 'text-danger', barClass: 'bg-danger' },
  veto_cap: { icon: ShieldExclamationPoint, sign: '\u2212', iconClass: 'text-danger', barClass: 'bg-danger' },
  final: { icon: Equal, sign: '', iconClass: 'text-text', barClass: '' },
};

export default function ScoreWaterfall({ lines, tier, result }: ScoreWaterfallProps) {
  const tierStyle = TierStyle[tier ?? result?.tier ?? 'F'];
  const bars = waterfallBars(lines);
  return (
    <ul class="flex flex-col gap-3">
      {lines.map((line, i) => {
        const { icon: Icon, sign, iconClass, barClass } = look[line.kind];
        const total = line.kind === 'base' || line.kind === 'final';
        // One bar per line; a missing one would draw an empty track, not break the report.
        const bar = bars[i] ?? { left: 0, width: 0 };
        return (
          <li key={i} data-kind={line.kind} class={total ? 'border-t border-line pt-3 font-bold' : ''}>
            <div class="flex items-start justify-between gap-3 text-sm">
              <span class="flex min-w-0 items-start gap-1.5">
                <Icon size={16} aria-hidden="true" class={`mt-0.5 shrink-0 ${iconClass}`} />
                <span>{line.label}</span>
              </span>
              <span dir="ltr" class="shrink-0 tabular-nums">
                {sign}
                {scorePercent(Math.abs(line.value))}
              </span>
            </div>
            <div
              dir="ltr"
              aria-hidden="true"
              class="relative mt-1.5 h-2 overflow-hidden rounded-full bg-track"
            >
              <div
                class={`absolute inset-y-0 rounded-full ${line.kind === 'final' ? tierStyle.fillClass : barClass}`}
                style={{ left: `${bar.left}%`, width: `${bar.width}%` }}
              />
            </div>
          </li>
        );
      })}
    </ul>
  );
}
