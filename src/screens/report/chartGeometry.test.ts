import { describe, expect, it } from 'vitest';
import {
  gauge,
  gaugeDashOffset,
  gaugePoint,
  gaugeTickLines,
  meterPercent,
  radarLabelPoint,
  radarRingPoints,
  radarValuePoints,
  waterfallBars,
  type WaterfallInput,
} from './chartGeometry';

const arc = 80 * Math.PI;

describe('gauge', () => {
  it.each([
    { shown: 0, offset: arc * 0.995, why: 'a 0.5 percent stub still shows' },
    { shown: 0.2, offset: arc * 0.995, why: 'below the stub length' },
    { shown: 85, offset: arc * 0.15, why: 'the S threshold' },
    { shown: 100, offset: 0, why: 'the whole arc' },
    { shown: 130, offset: 0, why: 'never past the right end' },
    { shown: Number.NaN, offset: arc * 0.995, why: 'an unreadable score draws the stub' },
  ])('dash offset at $shown ($why)', ({ shown, offset }) => {
    expect(gaugeDashOffset(shown)).toBeCloseTo(offset, 9);
  });

  it('puts the end of an 85.0 arc on the S tick', () => {
    // The drawn part ends where (arc length − offset) / radius radians have been swept from the left.
    const swept = (arc - gaugeDashOffset(85)) / gauge.radius;
    const end = { x: 100 - 80 * Math.cos(swept), y: 96 - 80 * Math.sin(swept) };
    const tick = gaugeTickLines()[3];
    // The end point lies on the tick's line through the centre, between its two ends.
    const along = (end.x - tick!.x1) / (tick!.x2 - tick!.x1);
    expect(along).toBeGreaterThan(0);
    expect(along).toBeLessThan(1);
    expect(tick!.y1 + along * (tick!.y2 - tick!.y1)).toBeCloseTo(end.y, 2);
  });

  it.each([
    { v: 0, r: 80, x: 20, y: 96 },
    { v: 50, r: 80, x: 100, y: 16 },
    { v: 100, r: 80, x: 180, y: 96 },
  ])('point for $v lies on the arc at ($x, $y)', ({ v, r, x, y }) => {
    const p = gaugePoint(v, r);
    expect(p.x).toBeCloseTo(x, 9);
    expect(p.y).toBeCloseTo(y, 9);
  });

  it('cuts the ticks from radius 70 to 90 at 40, 55, 70 and 85', () => {
    expect(gauge.ticks).toEqual([40, 55, 70, 85]);
    const lines = gaugeTickLines();
    lines.forEach((line, i) => {
      const v = gauge.ticks[i];
      const inner = gaugePoint(v!, 70);
      const outer = gaugePoint(v!, 90);
      expect(line.x1).toBeCloseTo(inner.x, 2);
      expect(line.y1).toBeCloseTo(inner.y, 2);
      expect(line.x2).toBeCloseTo(outer.x, 2);
      expect(line.y2).toBeCloseTo(outer.y, 2);
    });
  });
});

describe('waterfall bars', () => {
  const deep: WaterfallInput[] = [
    { kind: 'domain', value: 4 },
    { kind: 'domain', value: 3 },
    { kind: 'domain', value: 2 },
    { kind: 'domain', value: 1 },
    { kind: 'base', value: 10 },
    { kind: 'penalty', value: -8 },
    { kind: 'penalty', value: -4 },
    { kind: 'final', value: 0 },
  ];

  it.each([
    { line: 0, start: 0, end: 4, left: 0, width: 4 },
    { line: 3, start: 9, end: 10, left: 9, width: 1 },
    { line: 4, start: 0, end: 10, left: 0, width: 10 },
    { line: 5, start: 2, end: 10, left: 2, width: 8 },
    { line: 6, start: 0, end: 2, left: 0, width: 2 },
    { line: 7, start: 0, end: 0, left: 0, width: 0.6 },
  ])('penalties deeper than the base: line $line runs $start to $end', ({ line, ...bar }) => {
    const got = waterfallBars(deep)[line];
    for (const [key, want] of Object.entries(bar)) expect(got![key as keyof typeof got]).toBeCloseTo(want, 9);
  });

  it('hangs a veto cap from the score left after the penalties', () => {
    const bars = waterfallBars([
      { kind: 'domain', value: 60 },
      { kind: 'domain', value: 38 },
      { kind: 'base', value: 98 },
      { kind: 'penalty', value: -8 },
      { kind: 'veto_cap', value: -51 },
      { kind: 'final', value: 39 },
    ]);
    expect(bars.map((b) => [b.start, b.end])).toEqual([
      [0, 60],
      [60, 98],
      [0, 98],
      [90, 98],
      [39, 90],
      [0, 39],
    ]);
  });

  it('keeps a sliver at the full end of the track inside it', () => {
    const [, bar] = waterfallBars([
      { kind: 'base', value: 100 },
      { kind: 'domain', value: 0 },
    ]);
    expect(bar!.left + bar!.width).toBeCloseTo(100, 9);
    expect(bar!.width).toBeCloseTo(0.6, 9);
  });
});

describe('domain meter', () => {
  it.each([
    { value: 28.4, max: 33, pct: (28.4 / 33) * 100 },
    { value: 33, max: 33, pct: 100 },
    { value: 5, max: 0, pct: 0 },
    { value: 40, max: 33, pct: 100 },
  ])('$value of $max fills $pct percent', ({ value, max, pct }) => {
    expect(meterPercent(value, max)).toBeCloseTo(pct, 9);
  });
});

describe('radar', () => {
  it.each([
    {
      pct: 100,
      points: [
        [120, 48],
        [192, 120],
        [120, 192],
        [48, 120],
      ],
    },
    {
      pct: 0,
      points: [
        [120, 120],
        [120, 120],
        [120, 120],
        [120, 120],
      ],
    },
    {
      pct: 50,
      points: [
        [120, 84],
        [156, 120],
        [120, 156],
        [84, 120],
      ],
    },
    {
      pct: 140,
      points: [
        [120, 48],
        [192, 120],
        [120, 192],
        [48, 120],
      ],
    },
    {
      pct: -20,
      points: [
        [120, 120],
        [120, 120],
        [120, 120],
        [120, 120],
      ],
    },
  ])('four domains at $pct percent: A up, B right, C down, D left', ({ pct, points }) => {
    const got = radarValuePoints([pct, pct, pct, pct]);
    got.forEach((p, i) => {
      expect(p.x).toBeCloseTo(points[i]![0]!, 9);
      expect(p.y).toBeCloseTo(points[i]![1]!, 9);
    });
  });

  it('draws the outer ring through the full-radius points', () => {
    expect(radarRingPoints(4)[3]).toBe('120,48 192,120 120,192 48,120');
    expect(radarRingPoints(4)[0]).toBe('120,102 138,120 120,138 102,120');
  });

  it('lifts only the top label', () => {
    expect(radarLabelPoint(0, 4)).toEqual({ x: 120, y: 16 });
    expect(radarLabelPoint(1, 4)).toEqual({ x: 216, y: 120 });
    expect(radarLabelPoint(2, 4)).toEqual({ x: 120, y: 216 });
  });
});
