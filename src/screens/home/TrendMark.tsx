// Which way the final score moved at the last round, as a small mark beside the card's score.
import { Minus, TrendingDown, TrendingUp } from 'lucide-preact';
import { formatText, isolate } from '@/core/locale';
import { oneDecimal, scorePercent } from '@/core/numbers';
import type { RoundTrend } from '@/engine/rounds';
import { currentText } from '@/platform/localeStore';
import { trendTexts } from './trendTexts';

const look = {
  up: { Icon: TrendingUp, tone: 'text-success' },
  down: { Icon: TrendingDown, tone: 'text-danger' },
  same: { Icon: Minus, tone: 'text-muted' },
} as const;

export function TrendMark({ trend }: { trend: RoundTrend }) {
  const { t } = currentText();
  const { Icon, tone } = look[trend.trend];
  const name = formatText(t(trendTexts[trend.trend]), {
    from: isolate(scorePercent(trend.from)),
    to: isolate(scorePercent(trend.to)),
  });
  const delta = trend.to - trend.from;
  return (
    <span
      role="img"
      aria-label={name}
      title={name}
      class={`inline-flex items-center gap-0.5 text-xs font-bold ${tone}`}
    >
      <Icon size={14} aria-hidden="true" />
      {trend.trend !== 'same' && (
        <span dir="ltr" aria-hidden="true" class="tabular-nums">
          {`${delta > 0 ? '+' : '−'}${oneDecimal(Math.abs(delta))}`}
        </span>
      )}
    </span>
  );
}
