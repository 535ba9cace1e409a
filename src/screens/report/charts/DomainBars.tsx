// Earned points of each domain against its weight, as one meter per domain.
import { domainOrder, domains } from '@/engine/catalogue';
import type { ScoreResult } from '@/engine/scoring';
import { currentText } from '@/platform/localeStore';
import { oneDecimal } from '@/core/numbers';
import { meterPercent } from '@/screens/report/chartGeometry';

interface DomainBarRow {
  /** The domain letter. */
  id: string;
  name: string;
  /** Earned points. */
  value: number;
  /** The domain's weight. */
  max: number;
}

type DomainBarsProps =
  { rows: readonly DomainBarRow[]; result?: ScoreResult } | { rows?: undefined; result: ScoreResult };

export default function DomainBars(props: DomainBarsProps) {
  const { t } = currentText();
  const rows =
    props.rows ??
    domainOrder.map((id) => ({
      id,
      name: t(domains[id].shortName),
      value: props.result.domainScores[id],
      max: domains[id].weight,
    }));
  return (
    <ul class="flex flex-col gap-3">
      {rows.map((row) => (
        <li key={row.id}>
          <div class="flex items-baseline justify-between gap-3 text-sm">
            <span class="flex min-w-0 items-baseline gap-2">
              <span class="font-mono text-xs text-muted">{row.id}</span>
              <span>{row.name}</span>
            </span>
            <span dir="ltr" class="shrink-0 tabular-nums">
              <span class="font-bold">{oneDecimal(row.value)}</span>
              <span class="text-muted"> / {oneDecimal(row.max)}</span>
            </span>
          </div>
          <div
            dir="ltr"
            role="meter"
            aria-label={row.name}
            aria-valuemin={0}
            aria-valuemax={row.max}
            aria-valuenow={Number(oneDecimal(row.value))}
            class="mt-1.5 h-2 overflow-hidden rounded-full bg-track"
          >
            <div
              class="h-full rounded-full bg-primary"
              style={{ width: `${meterPercent(row.value, row.max)}%` }}
            />
          </div>
        </li>
      ))}
    </ul>
  );
}
