// Home and report start-up with 24 rounds kept on each of 300 evaluations, against the same 300
// without any: the rounds ride in every record the list reads, so they must not slow its drawing.
// Paired runs in a changing order; each ratio is the median of the ratios of the same run.
import { evaluations, visitHome } from './pages.mjs';

const ROUNDS = 24;
const day = 86_400_000;

/** A round's marks for answers as the app writes them: the verified score, or "u". */
function marksOf(answers) {
  let marks = '';
  for (let n = 1; n <= 75; n++) {
    const a = answers[`Q${String(n).padStart(2, '0')}`];
    marks += !a ? '2' : a.isVerified ? String(a.score) : 'u';
  }
  return marks;
}

/** The record with 24 earlier rounds, the last of them its present answers (so opening keeps none). */
function withRounds(record) {
  const last = marksOf(record.answers);
  const at = Date.parse(record.updatedAt);
  const rounds = Array.from({ length: ROUNDS }, (_, r) => ({
    at: new Date(at - (ROUNDS - 1 - r) * 3 * day).toISOString(),
    mode: 'full',
    answers:
      r === ROUNDS - 1
        ? last
        : last.replace(/[0-4u]/g, (m, i) => String((Number(m === 'u' ? 2 : m) + r + i) % 5)),
  }));
  return { ...record, rounds };
}

/**
 * @param {object} bench  the shared helpers of bench/run.mjs: `newContext`, `seed`, `startUp`
 *   (milliseconds to a page's mark), `app`, `runs` and `pairedRow`
 */
export async function benchRounds({ newContext, seed, startUp, app, runs, pairedRow }) {
  const plain = evaluations(300);
  const contexts = { plain: await newContext(), rounds: await newContext() };
  await seed(contexts.plain, plain);
  await seed(contexts.rounds, plain.map(withRounds));
  // The newest finished evaluation, as a person opens it from the top of the list.
  const finished = plain.filter((_, i) => i % 3 !== 0).at(-1);
  // Opened once to the end, as a person has: the store without rounds keeps its first one then,
  // and no later opening writes.
  for (const context of Object.values(contexts)) {
    const page = await context.newPage();
    await page.goto(`${app}/report?id=${finished.id}`);
    await page.waitForTimeout(3000);
    await page.close();
    await visitHome(app, context);
  }
  const pages = [
    { key: 'home', url: `${app}/`, mark: 'home' },
    { key: 'report', url: `${app}/report?id=${finished.id}`, mark: 'report' },
  ];
  const times = {};
  for (const kind of ['plain', 'rounds']) for (const p of pages) times[`${p.key}:${kind}`] = [];
  for (let run = 0; run <= runs; run++) {
    const order = run % 2 ? ['rounds', 'plain'] : ['plain', 'rounds'];
    for (const p of run % 4 < 2 ? pages : [...pages].reverse())
      for (const kind of order) {
        const out = await startUp(contexts[kind], p.url, p.mark);
        // The first run only warms caches.
        if (run === 0) continue;
        times[`${p.key}:${kind}`].push(out);
      }
  }
  const startRow = (name, key, baselineName) =>
    pairedRow(name, times[`${key}:rounds`], '≤ 1.1x', baselineName, times[`${key}:plain`]);
  startRow('home drawn, 300 evaluations with 24 rounds each', 'home', 'no rounds');
  startRow('report drawn, 300 evaluations with 24 rounds each', 'report', 'no rounds');
  for (const context of Object.values(contexts)) await context.close();
}
