// Compare with 5,000 finished evaluations against compare with 3, three of them chosen in the
// address as a person arrives from the report: the screen is drawn once its table is. Paired runs
// in a changing order; the ratio is the median of the ratios of the same run.
import { fullRecord } from './records.mjs';

/**
 * @param {object} bench  the shared helpers of bench/run.mjs: `newContext`, `seed`, `startUp`
 *   (milliseconds to a page's mark), `app` (its address), `runs`, `median` and `row`
 */
export async function benchCompare({ newContext, seed, startUp, app, runs, median, row }) {
  const finished = (n) => Array.from({ length: n }, (_, i) => fullRecord(i));
  const few = await newContext();
  const many = await newContext();
  await seed(few, finished(3));
  await seed(many, finished(5000));
  // The three most recent of each, as the home's compare button would pick them.
  const url = `${app}/compare?ids=bench-0002,bench-0001,bench-0000`;
  const times = { few: [], many: [] };
  for (let run = 0; run < runs; run++) {
    const order = run % 2 ? ['many', 'few'] : ['few', 'many'];
    for (const key of order) times[key].push(await startUp(key === 'few' ? few : many, url, 'compare'));
  }
  const ratio = median(times.many.map((t, i) => t / times.few[i]));
  row(
    'compare drawn, 5,000 finished evaluations stored',
    median(times.many),
    'ms',
    '< 1.5x',
    'compare with 3',
    median(times.few),
    ratio,
  );
  await few.close();
  await many.close();
}
