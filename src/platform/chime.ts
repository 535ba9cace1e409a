// The checkup's ring: a short two-note chime through Web Audio and a triple buzz. A phone or
// browser without sound or vibration simply stays quiet.

const vibrationPattern = [400, 150, 400, 150, 400];
const chimeTones = [880, 1175, 880, 1175];
const toneGap = 0.28;
const peakGain = 0.35;
const floorGain = 0.0001;
const riseEnd = 0.02;
const fallEnd = 0.25;
const stopAt = 0.26;
const closeAfterMs = 1600;

/** The few parts of an AudioContext the chime uses, so a test can hear what would be played. */
export type ChimeContext = Pick<
  AudioContext,
  'currentTime' | 'destination' | 'createOscillator' | 'createGain' | 'close'
>;

export function playChime(context: ChimeContext, wait: (run: () => void, ms: number) => void = setTimeout) {
  const start = context.currentTime;
  chimeTones.forEach((frequency, n) => {
    const at = start + toneGap * n;
    const tone = context.createOscillator();
    tone.type = 'sine';
    tone.frequency.value = frequency;
    const gain = context.createGain();
    gain.gain.setValueAtTime(floorGain, at);
    gain.gain.exponentialRampToValueAtTime(peakGain, at + riseEnd);
    gain.gain.exponentialRampToValueAtTime(floorGain, at + fallEnd);
    tone.connect(gain);
    gain.connect(context.destination);
    tone.start(at);
    tone.stop(at + stopAt);
  });
  wait(() => {
    context.close().then(undefined, quiet);
  }, closeAfterMs);
}

function quiet() {
  // The sound output is gone already; nothing is left to release.
}

export function ringAndVibrate() {
  try {
    navigator.vibrate?.(vibrationPattern);
  } catch {
    // No vibration motor, or the page may not use it.
  }
  try {
    const Context =
      window.AudioContext ??
      (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
    if (Context) playChime(new Context());
  } catch {
    // No sound output.
  }
}
