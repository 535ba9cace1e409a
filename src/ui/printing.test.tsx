// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/preact';
import { printPage } from '@/platform/bridge';
import { printWhole } from './printing';
import { Section } from './Section';

vi.mock('@/platform/bridge', () => ({ printPage: vi.fn(async () => {}) }));
/**
 * The same mock under its typed form, so each test can swap what printing does.
 */
const print = vi.mocked(printPage);

// What the paper would hold at the moment of printing: each section's open state and body.
const paper = () =>
  [...document.querySelectorAll('details')].map((d) => `${d.open ? 'open' : 'shut'}:${d.textContent}`);

// Nothing here reveals the first drawing, so a later section waits for a print to draw it.
function report() {
  // One section for each state a print has to deal with: open and drawn, folded, and open with its
  // body still waiting.
  return render(
    <>
      <Section collapsible lead={1} title="Summary">
        <p>one</p>
      </Section>
      <Section collapsible open={false} lead={2} title="Plan">
        <p>two</p>
      </Section>
      <Section collapsible later lead={3} title="Drivers">
        <p>three</p>
      </Section>
    </>,
  );
}
/**
 * Each entry is the open state followed by the section's text run together: lead 1, title
 * "Summary" and body "one" read "1Summaryone".
 */
const whole = ['open:1Summaryone', 'open:2Plantwo', 'open:3Driversthree'];

let seen: { paper: string[]; title: string }[];
beforeEach(() => {
  seen = [];
  // The snapshot is taken inside the print call itself, so it holds what the page looked like at
  // that moment and not after printWhole has tidied up.
  print.mockImplementation(async () => void seen.push({ paper: paper(), title: document.title }));
  document.title = 'Nuvira';
});
afterEach(() => {
  // Sections are unmounted before the globals are restored, so their listeners are removed through
  // the same matchMedia stub that took them.
  cleanup();
  vi.unstubAllGlobals();
});

describe('the app’s own print', () => {
  it('opens every folded section and draws every waiting body before printing', async () => {
    report();
    // Neither the folded section nor the waiting one has its body in the page yet, though the
    // waiting one is already marked open.
    expect(paper()).toEqual(['open:1Summaryone', 'shut:2Plan', 'open:3Drivers']);
    await printWhole('Sara — Report');
    expect(print).toHaveBeenCalledWith('Sara — Report');
    expect(seen.map((s) => s.paper)).toEqual([whole]);
  });

  it('opens a section the person folded after it was drawn', async () => {
    report();
    await printWhole('first');
    // Folds the element directly in the DOM, past the component's props, so the second print has
    // to open it again.
    document.querySelector('details')!.open = false;
    await printWhole('second');
    expect(seen.map((s) => s.paper)).toEqual([whole, whole]);
  });

  it.each([
    { what: 'prints', answer: () => Promise.resolve(), outcome: 'printed' },
    { what: 'is refused', answer: () => Promise.reject(new Error('no service')), outcome: 'no service' },
  ])(
    'names the page after the job while it prints, and gives the title back when it $what',
    async ({ answer, outcome }) => {
      // This replaces the recorder from beforeEach for one print, so it has to take the snapshot
      // itself before it answers or refuses.
      print.mockImplementationOnce(async () => {
        seen.push({ paper: paper(), title: document.title });
        return answer();
      });
      report();
      // Both endings become a string, so one assertion covers success and a refusal that must
      // reach the caller.
      const settled = await printWhole('Sara — Report').then(
        () => 'printed',
        (error: Error) => error.message,
      );
      expect(settled).toBe(outcome);
      expect(seen.map((s) => s.title)).toEqual(['Sara — Report']);
      expect(document.title).toBe('Nuvira');
    },
  );
});

describe('the platform’s own print command', () => {
  // Stands in for the media query's listener list, letting a test fire a change by calling the
  // entries. It is emptied in place because the stub's closures hold this very array.
  const mediaListeners: ((event: { matches: boolean }) => void)[] = [];
  beforeEach(() => {
    mediaListeners.length = 0;
    vi.stubGlobal('matchMedia', () => ({
      addEventListener: (_: string, listener: (event: { matches: boolean }) => void) =>
        mediaListeners.push(listener),
      removeEventListener: (_: string, listener: (event: { matches: boolean }) => void) =>
        mediaListeners.splice(mediaListeners.indexOf(listener), 1),
    }));
  });

  it.each([
    { what: 'its before-print signal', start: () => dispatchEvent(new Event('beforeprint')) },
    { what: 'print media', start: () => mediaListeners.forEach((listener) => listener({ matches: true })) },
  ])('makes every section whole on $what', async ({ start }) => {
    report();
    start();
    // The signal returns before the sections are drawn again, so the waiting body is looked for
    // until it appears.
    await screen.findByText('three');
    expect(paper()).toEqual(whole);
  });

  it('leaves the sections as they are when the media turns back to the screen', async () => {
    report();
    for (const listener of mediaListeners) listener({ matches: false });
    // Gives a wrongly started redraw the time to show; checked at once, the page would look
    // unchanged either way.
    await new Promise((done) => setTimeout(done, 0));
    expect(paper()).toEqual(['open:1Summaryone', 'shut:2Plan', 'open:3Drivers']);
  });

  it('stops listening once the last section has gone', () => {
    report();
    // Three sections are mounted but share a single listener, which goes when they have all
    // unmounted.
    expect(mediaListeners).toHaveLength(1);
    cleanup();
    expect(mediaListeners).toHaveLength(0);
  });
});
