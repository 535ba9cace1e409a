// The final score and the confidence of each round on one 0 to 100 scale, oldest on the left, laid
// out left to right in both languages like the other charts.
import { shortDate } from '@/core/dates';
import { scorePercent, wholePercent } from '@/core/numbers';
import { currentText } from '@/platform/localeStore';
import type { RoundPoint } from '@/screens/report/roundsModel';

const width = 320;
const height = 150;
const plot = { left: 30, right: 306, top: 10, bottom: 112 };
/** Dates under the axis; more would crowd into each other at phone width. */
const MAX_DATE_LABELS = 5;

const xOf = (index: number, count: number): number =>
  count < 2 ? plot.left : plot.left + ((plot.right - plot.left) * index) / (count - 1);
const yOf = (value: number): number =>
  plot.bottom - ((plot.bottom - plot.top) * Math.max(0, Math.min(100, value))) / 100;

/** The rounds whose date is written: the first, the last and evenly spaced ones between. */
export function labelledRounds(count: number): number[] {
  if (count <= MAX_DATE_LABELS) return Array.from({ length: count }, (_, i) => i);
  const step = (count - 1) / (MAX_DATE_LABELS - 1);
  return Array.from({ length: MAX_DATE_LABELS }, (_, i) => Math.round(i * step));
}

export default function RoundsChart({ points, title }: { points: readonly RoundPoint[]; title: string }) {
  const { locale } = currentText();
  const n = points.length;
  const line = (value: (p: RoundPoint) => number) =>
    points.map((p, i) => `${xOf(i, n).toFixed(1)},${yOf(value(p)).toFixed(1)}`).join(' ');
  const series = [
    { key: 'score', value: (p: RoundPoint) => p.finalScore, color: 'var(--nv-primary)', dash: undefined },
    { key: 'confidence', value: (p: RoundPoint) => p.confidencePct, color: 'var(--nv-amber)', dash: '4 3' },
  ];

  return (
    <div dir="ltr" class="w-full">
      <svg viewBox={`0 0 ${width} ${height}`} role="img" aria-label={title} class="block w-full">
        {[0, 50, 100].map((tick) => (
          <g key={tick}>
            <line
              x1={plot.left}
              x2={plot.right}
              y1={yOf(tick)}
              y2={yOf(tick)}
              stroke="var(--nv-line)"
              stroke-width={1}
            />
            <text x={plot.left - 6} y={yOf(tick) + 3} text-anchor="end" font-size={9} fill="var(--nv-muted)">
              {tick}
            </text>
          </g>
        ))}
        {series.map((s) => (
          <polyline
            key={s.key}
            data-series={s.key}
            points={line(s.value)}
            fill="none"
            stroke={s.color}
            stroke-width={2}
            stroke-dasharray={s.dash}
            stroke-linejoin="round"
          />
        ))}
        {points.map((p, i) => (
          <g key={p.at + i}>
            <title>{`${shortDate(p.at, locale)}: ${scorePercent(p.finalScore)} · ${wholePercent(p.confidencePct)}`}</title>
            <circle cx={xOf(i, n)} cy={yOf(p.finalScore)} r={3.5} fill="var(--nv-primary)" />
            <circle cx={xOf(i, n)} cy={yOf(p.confidencePct)} r={3} fill="var(--nv-amber)" />
          </g>
        ))}
        {labelledRounds(n).map((i) => (
          <text
            key={i}
            x={xOf(i, n)}
            y={plot.bottom + 16}
            text-anchor={n > 1 && i === 0 ? 'start' : i === n - 1 ? 'end' : 'middle'}
            font-size={9}
            fill="var(--nv-muted)"
          >
            {shortDate(points[i]!.at, locale)}
          </text>
        ))}
      </svg>
    </div>
  );
}
