// Each domain as a share of its maximum on one radar: first axis up, the others clockwise.
import { wholePercent } from '@/core/numbers';
import { domainOrder, domains } from '@/engine/catalogue';
import type { ScoreResult } from '@/engine/scoring';
import { currentText } from '@/platform/localeStore';
import {
  meterPercent,
  polygonPoints,
  radar,
  radarLabelPoint,
  radarPoint,
  radarRingPoints,
  radarValuePoint,
  radarValuePoints,
} from '@/screens/report/chartGeometry';
import { reportScreenTexts } from '@/screens/report/reportScreenTexts';

interface RadarPoint {
  id: string;
  label: string;
  /** 0 to 100. */
  pct: number;
}

type DomainRadarProps = {
  /** Accessible name; defaults to "Each domain as a share of its maximum". */
  title?: string;
} & ({ points: readonly RadarPoint[]; result?: ScoreResult } | { points?: undefined; result: ScoreResult });

export default function DomainRadar(props: DomainRadarProps) {
  const { t } = currentText();
  const points =
    props.points ??
    domainOrder.map((id) => ({
      id,
      label: t(domains[id].shortName),
      pct: meterPercent(props.result.domainScores[id], domains[id].weight),
    }));
  const title = props.title ?? t(reportScreenTexts.radarTitle);
  const n = points.length;
  const values = radarValuePoints(points.map((p) => p.pct));

  return (
    <div dir="ltr" class="mx-auto w-full max-w-[16rem]">
      <svg viewBox={`0 0 ${radar.size} ${radar.size}`} role="img" aria-label={title} class="block w-full">
        {radarRingPoints(n).map((ring) => (
          <polygon key={ring} points={ring} fill="none" stroke="var(--nv-line)" stroke-width={1} />
        ))}
        {points.map((p, i) => {
          const end = radarPoint(i, n, radar.radius);
          return (
            <line
              key={p.id}
              x1={radar.cx}
              y1={radar.cy}
              x2={end.x}
              y2={end.y}
              stroke="var(--nv-line)"
              stroke-width={1}
            />
          );
        })}
        <polygon
          data-part="value"
          points={polygonPoints(values)}
          fill="var(--nv-primary)"
          fill-opacity={0.1}
          stroke="var(--nv-primary)"
          stroke-width={2}
          stroke-linejoin="round"
        />
        {points.map((p, i) => {
          const at = radarValuePoint(i, n, p.pct);
          return (
            <g key={p.id}>
              <title>{`${p.label}: ${wholePercent(p.pct)}`}</title>
              <circle cx={at.x} cy={at.y} r={radar.hitDot} fill="transparent" />
              <circle
                cx={at.x}
                cy={at.y}
                r={radar.dot}
                fill="var(--nv-primary)"
                stroke="var(--nv-card)"
                stroke-width={2}
              />
            </g>
          );
        })}
        {points.map((p, i) => {
          const at = radarLabelPoint(i, n);
          return (
            <g key={p.id} text-anchor="middle">
              <text x={at.x} y={at.y} font-size={11} font-weight="bold" fill="var(--nv-text)">
                {p.id}
              </text>
              <text x={at.x} y={at.y + radar.labelGap} font-size={10} fill="var(--nv-muted)">
                {wholePercent(p.pct)}
              </text>
            </g>
          );
        })}
      </svg>
    </div>
  );
}
