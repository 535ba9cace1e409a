// The final-score gauge: a half ring that fills from the left to the score, with gaps at the tier
// thresholds. It animates in from 0 unless the device asks for reduced motion.
import { useEffect, useState } from 'preact/hooks';
import type { ScoreResult, TierLetter } from '@/engine/scoring';
import { TierNames } from '@/engine/scoring';
import { currentText } from '@/platform/localeStore';
import { texts } from '@/content/texts';
import { oneDecimal } from '@/core/numbers';
import { gauge, gaugeArcPath, gaugeDashOffset, gaugeTickLines } from '@/screens/report/chartGeometry';
import { TierStyle } from '@/ui/tierColors';

type Source =
  | { result: ScoreResult; score?: number; tier?: TierLetter }
  | { result?: ScoreResult; score: number; tier: TierLetter };

type ScoreGaugeProps = Source & {
  /** Defaults to the tier's display name. */
  tierLabel?: string;
  /** Defaults to "Final Compatibility Score". */
  caption?: string;
};

const settleDelayMs = 40;
const ticks = gaugeTickLines();

export default function ScoreGauge(props: ScoreGaugeProps) {
  const { t } = currentText();
  const score = props.score ?? props.result?.finalScoreDisplay ?? 0;
  const tier = props.tier ?? props.result?.tier ?? 'F';
  const tierLabel = props.tierLabel ?? t(TierNames[tier]);
  const caption = props.caption ?? t(texts.finalScore);
  const style = TierStyle[tier];
  const Icon = style.icon;

  // Starts empty and catches up shortly after each new score, so the arc visibly moves.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setShown(score), settleDelayMs);
    return () => clearTimeout(timer);
  }, [score]);

  const scoreText = oneDecimal(score);
  const label = `${caption}: ${scoreText}% — ${tier} ${tierLabel}`;

  return (
    <div role="img" aria-label={label} class="mx-auto w-full max-w-[19rem]">
      <div dir="ltr">
        <svg viewBox={`0 0 ${gauge.width} ${gauge.height}`} class="block w-full" aria-hidden="true">
          <path
            d={gaugeArcPath}
            fill="none"
            stroke={`color-mix(in srgb, ${style.fill} 18%, var(--nv-card))`}
            stroke-width={gauge.stroke}
            stroke-linecap="round"
          />
          <path
            data-part="value"
            d={gaugeArcPath}
            fill="none"
            stroke={style.fill}
            stroke-width={gauge.stroke}
            stroke-linecap="round"
            class="transition-[stroke-dashoffset] duration-[900ms] ease-[cubic-bezier(0.2,0.8,0.2,1)] motion-reduce:transition-none"
            style={{ strokeDasharray: gauge.arcLength, strokeDashoffset: gaugeDashOffset(shown) }}
          />
          {ticks.map((line) => (
            <line key={line.x1} {...line} stroke="var(--nv-bg)" stroke-width={2} />
          ))}
          <text x={20} y={110} font-size={9} text-anchor="middle" fill="var(--nv-muted)">
            0
          </text>
          <text x={180} y={110} font-size={9} text-anchor="middle" fill="var(--nv-muted)">
            100
          </text>
        </svg>
      </div>
      <div class="relative -mt-[24%] flex flex-col items-center gap-1 text-center">
        <p dir="ltr" class="text-5xl font-bold leading-none tracking-tight tabular-nums">
          {scoreText}
          <span class="ms-0.5 text-2xl font-semibold">%</span>
        </p>
        <p class={`mt-2 flex items-center gap-1.5 text-sm font-bold ${style.textClass}`}>
          <Icon size={16} aria-hidden="true" />
          <span dir="ltr">{tier}</span>
          <span>·</span>
          <bdi>{tierLabel}</bdi>
        </p>
        <p class="text-xs text-muted">{caption}</p>
      </div>
    </div>
  );
}
