// Stored evaluations for the benchmarks, in the shape the app keeps them.
const day = 86_400_000;

function answersFor(scoreOf) {
  const answers = {};
  for (let n = 1; n <= 75; n++) {
    const itemId = `Q${String(n).padStart(2, '0')}`;
    const score = scoreOf(n);
    answers[itemId] = { itemId, score, isVerified: n % 9 !== 0, source: 'user' };
  }
  return answers;
}

export function fullRecord(i, { complete = true, step = 1 } = {}) {
  const t = Date.UTC(2026, 0, 1) + i * 60_000;
  const iso = new Date(t).toISOString();
  // A spread of scores that triggers several flags (fifth questions at 0 on a few steps).
  const answers = answersFor((n) => (n % 5 === 0 && (n / 5) % 4 === 1 ? 0 : (n * 7 + i) % 5));
  if (!complete) for (let n = 40; n <= 75; n++) delete answers[`Q${String(n).padStart(2, '0')}`];
  return {
    id: `bench-${String(i).padStart(4, '0')}`,
    alias: `Candidate ${i + 1}`,
    candidateAge: 22 + (i % 8),
    userAge: 28 + (i % 5),
    knownSince: new Date(t - 120 * day).toISOString(),
    mode: 'full',
    answers,
    currentStep: step,
    createdAt: iso,
    updatedAt: iso,
  };
}

export function emptyRecord(id) {
  const iso = new Date().toISOString();
  return {
    id,
    alias: 'Tap test',
    knownSince: iso,
    mode: 'full',
    answers: {},
    currentStep: 1,
    createdAt: iso,
    updatedAt: iso,
  };
}
