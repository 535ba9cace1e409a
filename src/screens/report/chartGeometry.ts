// Coordinates of the report drawings, kept apart from the components so the numbers can be
// checked without a browser. Every drawing runs left to right in both locales.

import { scoreTierThresholds } from '@/engine/scoring';

export interface Point {
  x: number;
  y: number;
}

function clamp(x: number, lo: number, hi: number): number {
  if (Number.isNaN(x)) return lo;
  return Math.min(hi, Math.max(lo, x));
}

function round3(x: number): number {
  return Math.round(x * 1000) / 1000;
}

// ---- Gauge: the upper half of a circle, left end = 0, right end = 100 -------------------

export const gauge = {
  width: 200,
  height: 112,
  cx: 100,
  cy: 96,
  radius: 80,
  stroke: 14,
  arcLength: 80 * Math.PI,
  /** Lower bounds of tiers C, B, A and S. */
  ticks: scoreTierThresholds
    .map((row) => row.min)
    .filter(Number.isFinite)
    .sort((a, b) => a - b),
  tickInner: 70,
  tickOuter: 90,
  /** The shortest stub drawn, so a score of 0 still shows where the arc starts. */
  minShown: 0.5,
} as const;

/** The arc from (20, 96) over the top to (180, 96). */
export const gaugeArcPath = `M ${gauge.cx - gauge.radius} ${gauge.cy} A ${gauge.radius} ${gauge.radius} 0 0 1 ${
  gauge.cx + gauge.radius
} ${gauge.cy}`;

/** Point on the gauge for a value 0..100 at radius r. */
export function gaugePoint(value: number, r: number): Point {
  const theta = Math.PI * (1 - value / 100);
  return { x: gauge.cx + r * Math.cos(theta), y: gauge.cy - r * Math.sin(theta) };
}

/** Dash offset of the value arc: the dash covers `shown` percent of the arc from the left end. */
export function gaugeDashOffset(shown: number): number {
  return gauge.arcLength * (1 - clamp(shown, gauge.minShown, 100) / 100);
}

interface Segment {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export function gaugeTickLines(): Segment[] {
  return gauge.ticks.map((v) => {
    const a = gaugePoint(v, gauge.tickInner);
    const b = gaugePoint(v, gauge.tickOuter);
    return { x1: round3(a.x), y1: round3(a.y), x2: round3(b.x), y2: round3(b.y) };
  });
}

// ---- Waterfall: each line as a bar on the 0..100 scale ------------------------------------

export type WaterfallKind = 'domain' | 'base' | 'penalty' | 'veto_cap' | 'final';

export interface WaterfallInput {
  kind: WaterfallKind;
  value: number;
}

interface WaterfallBar {
  start: number;
  end: number;
  /** Where the bar begins on the track, in percent of its width. */
  left: number;
  /** Bar width in percent; a zero-length line still shows a sliver. */
  width: number;
}

const minBarWidth = 0.6;

export function waterfallBars(lines: readonly WaterfallInput[]): WaterfallBar[] {
  let p = 0;
  return lines.map(({ kind, value }) => {
    let start: number;
    let end: number;
    if (kind === 'domain') {
      start = p;
      end = p + value;
      p = end;
    } else if (kind === 'penalty' || kind === 'veto_cap') {
      // A deduction hangs down from the running score and never below 0.
      end = p;
      p = Math.max(0, p + value);
      start = p;
    } else {
      start = 0;
      end = value;
      p = value;
    }
    const from = clamp(start, 0, 100);
    const width = Math.max(minBarWidth, clamp(end, 0, 100) - from);
    return { start, end, left: Math.min(from, 100 - width), width };
  });
}

// ---- Domain bars ------------------------------------------------------------------------

/** Filled share of a meter, 0 when there is no maximum. */
export function meterPercent(value: number, max: number): number {
  if (!(max > 0)) return 0;
  return clamp((value / max) * 100, 0, 100);
}

// ---- Radar: n axes, the first pointing up, the rest clockwise --------------------------

export const radar = {
  size: 240,
  cx: 120,
  cy: 120,
  radius: 72,
  rings: [0.25, 0.5, 0.75, 1] as const,
  labelRadius: 96,
  labelGap: 13,
  topLift: 8,
  dot: 5,
  hitDot: 12,
} as const;

function radarAngle(i: number, n: number): number {
  return -Math.PI / 2 + (2 * Math.PI * i) / n;
}

export function radarPoint(i: number, n: number, r: number): Point {
  const a = radarAngle(i, n);
  return { x: round3(radar.cx + r * Math.cos(a)), y: round3(radar.cy + r * Math.sin(a)) };
}

/** Radius of a value on its axis, with the percentage held to 0..100. */
function radarRadius(pct: number): number {
  return (radar.radius * clamp(pct, 0, 100)) / 100;
}

export function polygonPoints(points: readonly Point[]): string {
  return points.map((p) => `${p.x},${p.y}`).join(' ');
}

export function radarRingPoints(n: number): string[] {
  return radar.rings.map((f) =>
    polygonPoints(Array.from({ length: n }, (_, i) => radarPoint(i, n, radar.radius * f))),
  );
}

/** Where the value of axis `i` of `n` sits. */
export function radarValuePoint(i: number, n: number, pct: number): Point {
  return radarPoint(i, n, radarRadius(pct));
}

export function radarValuePoints(pcts: readonly number[]): Point[] {
  return pcts.map((pct, i) => radarValuePoint(i, pcts.length, pct));
}

/** Where an axis label sits; the top one is lifted clear of the outer ring. */
export function radarLabelPoint(i: number, n: number): Point {
  const p = radarPoint(i, n, radar.labelRadius);
  return i === 0 ? { x: p.x, y: p.y - radar.topLift } : p;
}
