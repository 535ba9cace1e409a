// The two heaviest screens against a light one, in one paired loop: the report of a finished
// evaluation against the empty home, and compare with 5,000 finished evaluations stored against
// compare with 3, both counted until the chooser is drawn with the whole list as well as the
// table. Every run opens the four pages in an order turned by one place (and reversed every other
// run); the first run only warms caches; each ratio is the median of the ratios of the same run.
import { fullRecord } from './records.mjs';

/**
 * @param {object} bench  the shared helpers of bench/run.mjs: `newContext`, `seed`, `startUp`
 *   (milliseconds to the last of a page's marks), `app` (its address), `runs` and `pairedRow`
 */
export async function benchScreens({ newContext, seed, startUp, app, runs, pairedRow }) {
  const finished = (n) => Array.from({ length: n }, (_, i) => fullRecord(i));
  const contexts = {
    empty: await newContext(),
    report: await newContext(),
    few: await newContext(),
    many: await newContext(),
  };
  await seed(contexts.empty, []);
  await seed(contexts.report, finished(1));
  await seed(contexts.few, finished(3));
  await seed(contexts.many, finished(5000));
  // The three most recent of each, as the home's compare button would pick them.
  const compare = `${app}/compare?ids=bench-0002,bench-0001,bench-0000`;
  const chooser = ['compare', 'compare:chooser'];
  const scenarios = [
    { key: 'home', context: contexts.empty, url: `${app}/`, marks: ['home'] },
    { key: 'report', context: contexts.report, url: `${app}/report?id=bench-0000`, marks: ['report'] },
    { key: 'few', context: contexts.few, url: compare, marks: chooser },
    { key: 'many', context: contexts.many, url: compare, marks: chooser },
  ];
  const times = Object.fromEntries(scenarios.map((s) => [s.key, []]));
  for (let run = 0; run <= runs; run++) {
    const turn = run % scenarios.length;
    const order = [...scenarios.slice(turn), ...scenarios.slice(0, turn)];
    if (run % 2) order.reverse();
    for (const s of order) {
      const t = await startUp(s.context, s.url, s.marks);
      if (run > 0) times[s.key].push(t);
    }
  }
  pairedRow(
    'report drawn, finished evaluation',
    times.report,
    '≤ 1.45x',
    "home, empty (app's own)",
    times.home,
  );
  pairedRow(
    'compare drawn with its chooser, 5,000 finished stored',
    times.many,
    '≤ 1.5x',
    'compare with 3',
    times.few,
  );
  for (const c of Object.values(contexts)) await c.close();
}
