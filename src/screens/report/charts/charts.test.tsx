// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/preact';
import { scoreCandidate } from '@/engine/scoring';
import { useLocaleStore } from '@/platform/localeStore';
import { gaugeDashOffset } from '@/screens/report/chartGeometry';
import DomainBars from './DomainBars';
import DomainRadar from './DomainRadar';
import ScoreGauge from './ScoreGauge';
import ScoreWaterfall from './ScoreWaterfall';
import { reportScreenTexts } from '@/screens/report/reportScreenTexts';

// No answers: every flag counts 2, so every domain holds half its weight and the base is 50.
const halfway = scoreCandidate({ mode: 'full', answers: {}, knownSince: '2024-01-01T00:00:00.000Z' });

const offsetOf = (root: Element) =>
  Number.parseFloat((root.querySelector('[data-part="value"]') as SVGPathElement).style.strokeDashoffset);

beforeEach(() => useLocaleStore.setState({ locale: 'en' }));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('ScoreGauge', () => {
  it('grows from the stub to the score 40 ms after it is drawn and after each change', () => {
    vi.useFakeTimers();
    const { container, rerender } = render(<ScoreGauge score={72.3} tier="A" />);
    expect(offsetOf(container)).toBeCloseTo(gaugeDashOffset(0), 6);
    act(() => {
      vi.advanceTimersByTime(39);
    });
    expect(offsetOf(container)).toBeCloseTo(gaugeDashOffset(0), 6);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(offsetOf(container)).toBeCloseTo(gaugeDashOffset(72.3), 6);

    rerender(<ScoreGauge score={39} tier="F" />);
    expect(offsetOf(container)).toBeCloseTo(gaugeDashOffset(72.3), 6);
    act(() => {
      vi.advanceTimersByTime(40);
    });
    expect(offsetOf(container)).toBeCloseTo(gaugeDashOffset(39), 6);
  });

  it('drops its pending timer when it goes away or the score changes first', () => {
    vi.useFakeTimers();
    const { rerender, unmount } = render(<ScoreGauge score={50} tier="C" />);
    rerender(<ScoreGauge score={60} tier="B" />);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    { locale: 'en' as const, name: 'Final Compatibility Score: 85.0% — S Elite Match' },
    { locale: 'ar' as const, name: 'نسبة التوافق النهائية: 85.0% — S نخبة نادرة' },
  ])('is one image named in $locale, drawn left to right', ({ locale, name }) => {
    useLocaleStore.setState({ locale });
    const { getByRole, container } = render(<ScoreGauge score={85} tier="S" />);
    expect(getByRole('img').getAttribute('aria-label')).toBe(name);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.closest('[dir]')?.getAttribute('dir')).toBe('ltr');
  });

  it('takes score, tier and names from a result when given one', () => {
    const { getByRole } = render(<ScoreGauge result={halfway} caption="Score" />);
    expect(getByRole('img').getAttribute('aria-label')).toBe('Score: 50.0% — C High Risk');
  });
});

describe('ScoreWaterfall', () => {
  const lines = [
    { kind: 'domain' as const, label: 'Values & Authority', value: 10 },
    { kind: 'base' as const, label: 'Base score', value: 10 },
    { kind: 'penalty' as const, label: 'Respects Father', value: -8 },
    { kind: 'veto_cap' as const, label: 'Veto cap', value: -2 },
    { kind: 'final' as const, label: 'Final score', value: 0 },
  ];

  it.each([
    { kind: 'domain', figure: '+10.0%', bar: 'bg-success', left: '0%', width: '10%' },
    { kind: 'base', figure: '10.0%', bar: 'bg-primary', left: '0%', width: '10%' },
    { kind: 'penalty', figure: '\u22128.0%', bar: 'bg-danger', left: '2%', width: '8%' },
    { kind: 'veto_cap', figure: '\u22122.0%', bar: 'bg-danger', left: '0%', width: '2%' },
    { kind: 'final', figure: '0.0%', bar: 'bg-danger', left: '0%', width: '0.6%' },
  ])('$kind reads $figure with its bar at $left, $width wide', ({ kind, figure, bar, left, width }) => {
    const { container } = render(<ScoreWaterfall lines={lines} tier="F" />);
    const row = container.querySelector(`[data-kind="${kind}"]`)!;
    expect(row.querySelector('span[dir="ltr"]')!.textContent).toBe(figure);
    const track = row.querySelector('[aria-hidden="true"][dir="ltr"]')!;
    const fill = track.firstElementChild as HTMLElement;
    expect(fill.className).toContain(bar);
    expect(fill.style.left).toBe(left);
    expect(fill.style.width).toBe(width);
  });

  it('colours the final bar by the tier', () => {
    const { container } = render(<ScoreWaterfall lines={lines} tier="B" />);
    const fill = container.querySelector('[data-kind="final"] [dir="ltr"][aria-hidden="true"] > div')!;
    expect(fill.className).toContain('bg-amber');
  });
});

describe('DomainBars', () => {
  it('gives each domain a named meter from the result', () => {
    const { getAllByRole } = render(<DomainBars result={halfway} />);
    const meters = getAllByRole('meter');
    expect(
      meters.map((m) => [
        m.getAttribute('aria-label'),
        m.getAttribute('aria-valuenow'),
        m.getAttribute('aria-valuemax'),
      ]),
    ).toEqual([
      ['Values & Authority', '16.5', '33'],
      ['Purity & Boundaries', '15', '30'],
      ['Stability & Peers', '10.5', '21'],
      ['Practical & Age', '8', '16'],
    ]);
    expect((meters[0]!.firstElementChild as HTMLElement).style.width).toBe('50%');
  });

  it('leaves a meter empty when its maximum is 0', () => {
    const { getByRole } = render(<DomainBars rows={[{ id: 'X', name: 'Nothing', value: 3, max: 0 }]} />);
    expect((getByRole('meter').firstElementChild as HTMLElement).style.width).toBe('0%');
  });
});

describe('DomainRadar', () => {
  it('is an image named by its title, with a hover title per dot', () => {
    const points = [
      { id: 'A', label: 'Values & Authority', pct: 100 },
      { id: 'B', label: 'Purity & Boundaries', pct: 0 },
      { id: 'C', label: 'Stability & Peers', pct: 49.6 },
      { id: 'D', label: 'Practical & Age', pct: 75 },
    ];
    const { getByRole, container } = render(<DomainRadar points={points} title="Each domain" />);
    expect(getByRole('img').getAttribute('aria-label')).toBe('Each domain');
    expect([...container.querySelectorAll('g > title')].map((t) => t.textContent)).toEqual([
      'Values & Authority: 100%',
      'Purity & Boundaries: 0%',
      'Stability & Peers: 50%',
      'Practical & Age: 75%',
    ]);
    expect(container.querySelector('[data-part="value"]')!.getAttribute('points')).toBe(
      '120,48 120,120 120,155.712 66,120',
    );
    expect(container.firstElementChild!.getAttribute('dir')).toBe('ltr');
  });

  it('names itself in the current locale by default', () => {
    useLocaleStore.setState({ locale: 'ar' });
    const { getByRole } = render(<DomainRadar result={halfway} />);
    expect(getByRole('img').getAttribute('aria-label')).toBe(reportScreenTexts.radarTitle.ar);
  });
});
