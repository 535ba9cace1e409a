// @vitest-environment jsdom
// Quick changes of one answer against the real store (fake-indexeddb) and its live query. A radio
// already drawn as checked takes no change, so a card that shows an older answer even for a moment
// loses the next press on it: the card must show the last choice until the store shows it.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/preact';
import { options } from 'preact';
import { questionById } from '@/engine/catalogue';
import { createCandidate, db, getCandidate, saveAnswer } from '@/engine/db/store';
import { useCandidate } from '@/engine/db/useStore';
import { useLocaleStore } from '@/platform/localeStore';
import { QuestionCard } from './QuestionCard';
import { savesSettled } from './pendingSaves';

function Card({ id }: { id: string }) {
  const candidate = useCandidate(id);
  if (!candidate) return <p>loading</p>;
  return <QuestionCard candidate={candidate} question={questionById.Q01!} highlightMissing={false} />;
}

const radio = (score: number) =>
  screen.getByRole('radio', { name: new RegExp(`^${score} — `) }) as HTMLInputElement;
const checked = () => [0, 1, 2, 3, 4].filter((score) => radio(score).checked);
// A press as the browser gives it: testing-library's own events would run the pending effects first.
const press = (score: number) => radio(score).click();
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const storedScore = async (id: string) => (await getCandidate(id))?.answers.Q01?.score;

// Preact runs a drawing's effects once the frame after it is made; here a frame comes only when
// the test says, as on a busy phone where the store answers before the next frame.
const frames: (() => void)[] = [];
const frame = () => frames.splice(0).forEach((run) => run());

/** Every answer the card drew from now on, in turn (a redrawing of the same answer once). */
function watchDrawn(): number[][] {
  const drawn: number[][] = [];
  const seen = new MutationObserver(() => {
    const now = checked();
    if (String(now) !== String(drawn.at(-1))) drawn.push(now);
  });
  seen.observe(screen.getByRole('radiogroup'), { attributes: true, subtree: true });
  return drawn;
}

beforeEach(async () => {
  useLocaleStore.setState({ locale: 'en' });
  options.requestAnimationFrame = (run) => frames.push(run);
  await db.candidates.clear();
});
afterEach(() => {
  cleanup();
  delete options.requestAnimationFrame;
  frames.length = 0;
});

describe('quick changes of one answer', () => {
  it('show the last choice until the store shows it, so the next press counts', async () => {
    const { id } = await createCandidate({ alias: 'Noor', daysKnown: 3, mode: 'full' });
    render(<Card id={id} />);
    await screen.findByRole('radiogroup');
    frame();

    const drawn = watchDrawn();
    // The second press comes as the first save lands, before the store's reading of it is drawn;
    // the third right after the second save has landed, before the store's reading of that.
    press(1);
    await savesSettled(id);
    press(2);
    await savesSettled(id);
    for (let i = 0; i < 5; i++) await Promise.resolve();
    press(1);
    await savesSettled(id);
    await pause(20);
    frame();
    await pause(20);

    expect(drawn).toEqual([[1], [2], [1]]);
    expect(await storedScore(id)).toBe(1);
  });

  it('give way to a later change made elsewhere once their save has landed', async () => {
    const { id } = await createCandidate({ alias: 'Noor', daysKnown: 3, mode: 'full' });
    render(<Card id={id} />);
    await screen.findByRole('radiogroup');
    press(3);
    await savesSettled(id);
    // Another tab answers the same question afterwards.
    await saveAnswer(id, { itemId: 'Q01', score: 0, isVerified: true });
    for (let i = 0; i < 50 && checked()[0] !== 0; i++) await pause(5);
    expect(checked()).toEqual([0]);
  });

  it.each([0, 2, 5, 10, 30])('keep the last of 1, 2, 1 with %i ms between presses', async (ms) => {
    const { id } = await createCandidate({ alias: 'Noor', daysKnown: 3, mode: 'full' });
    render(<Card id={id} />);
    await screen.findByRole('radiogroup');
    for (const score of [1, 2, 1]) {
      press(score);
      await pause(ms);
      frame();
    }
    await savesSettled(id);
    await pause(30);
    frame();
    expect(checked()).toEqual([1]);
    expect(await storedScore(id)).toBe(1);
  });
});
