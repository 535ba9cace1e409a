import { describe, expect, it } from 'vitest';
import { playChime, type ChimeContext } from './chime';

/** An audio context that writes down what it is asked to play. */
function listeningContext(currentTime: number) {
  const log: string[] = [];
  let closed = 0;
  const param = (name: string) => ({
    value: 0,
    setValueAtTime: (v: number, t: number) => log.push(`${name} set ${v} @${t.toFixed(2)}`),
    exponentialRampToValueAtTime: (v: number, t: number) => log.push(`${name} ramp ${v} @${t.toFixed(2)}`),
  });
  let tones = 0;
  const context = {
    currentTime,
    destination: { name: 'speaker' },
    createOscillator: () => {
      const n = tones++;
      const frequency = param(`tone${n}.frequency`);
      return {
        set type(value: string) {
          log.push(`tone${n} ${value}`);
        },
        frequency,
        connect: () => log.push(`tone${n} -> gain`),
        start: (t: number) => log.push(`tone${n} ${frequency.value}Hz start @${t.toFixed(2)}`),
        stop: (t: number) => log.push(`tone${n} stop @${t.toFixed(2)}`),
      };
    },
    createGain: () => ({
      gain: param('gain'),
      connect: (to: unknown) => log.push(`gain -> ${(to as { name: string }).name}`),
    }),
    close: () => {
      closed++;
      return Promise.resolve();
    },
  } as unknown as ChimeContext;
  return { context, log, closed: () => closed };
}

describe('playChime', () => {
  it('plays four sine tones 0.28 s apart with the rise, fall and stop, then closes at 1.6 s', () => {
    const { context, log, closed } = listeningContext(10);
    let closeTimer: [() => void, number] | undefined;
    playChime(context, (run, ms) => (closeTimer = [run, ms]));

    const tone = (n: number, hz: number, at: number) => [
      `tone${n} sine`,
      `gain set 0.0001 @${at.toFixed(2)}`,
      `gain ramp 0.35 @${(at + 0.02).toFixed(2)}`,
      `gain ramp 0.0001 @${(at + 0.25).toFixed(2)}`,
      `tone${n} -> gain`,
      'gain -> speaker',
      `tone${n} ${hz}Hz start @${at.toFixed(2)}`,
      `tone${n} stop @${(at + 0.26).toFixed(2)}`,
    ];
    expect(log).toEqual([
      ...tone(0, 880, 10),
      ...tone(1, 1175, 10.28),
      ...tone(2, 880, 10.56),
      ...tone(3, 1175, 10.84),
    ]);

    expect(closeTimer?.[1]).toBe(1600);
    expect(closed()).toBe(0);
    closeTimer![0]();
    expect(closed()).toBe(1);
  });
});
