// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/preact';
import { Lock } from 'lucide-preact';
import { printPage } from '@/platform/bridge';
import { markRevealed } from '@/platform/drawn';
import { drawWholeSections, Section } from './Section';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const details = () => document.querySelector('details') as HTMLDetailsElement;

describe('a folding section', () => {
  it('draws a folded body only once opened, and keeps it when folded again', async () => {
    render(
      <Section collapsible open={false} lead={Lock} title="Plan">
        <p>Body</p>
      </Section>,
    );
    expect(screen.queryByText('Body')).toBeNull();
    details().open = true;
    await screen.findByText('Body');
    details().open = false;
    await new Promise((done) => setTimeout(done, 0));
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('starts open and drawn unless told otherwise', () => {
    render(
      <Section collapsible lead={1} title="Summary">
        <p>Body</p>
      </Section>,
    );
    expect(details().open).toBe(true);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('is drawn whole before the print dialog opens', async () => {
    vi.stubGlobal('androidBridge', undefined);
    const printed: (string | null)[] = [];
    vi.stubGlobal('print', () => printed.push(document.querySelector('details')?.textContent ?? null));
    render(
      <Section collapsible open={false} lead={2} title="Plan">
        <p>Body</p>
      </Section>,
    );
    await printPage('Report');
    await waitFor(() => expect(printed).toEqual(['2PlanBody']));
  });
});

// Before any test here reveals the first drawing: once revealed, the page stays so.
describe('a section drawn later', () => {
  const later = () =>
    render(
      <Section collapsible later lead={3} title="Drivers">
        <p>Body</p>
      </Section>,
    );

  it.each([
    { what: 'the app starts a print', draw: () => drawWholeSections() },
    { what: 'the browser starts a print', draw: () => dispatchEvent(new Event('beforeprint')) },
  ])('waits for the first drawing, unless $what', async ({ draw }) => {
    later();
    expect(details().open).toBe(true);
    expect(screen.queryByText('Body')).toBeNull();
    await draw();
    await screen.findByText('Body');
  });

  it('draws its body once the first drawing is painted', async () => {
    later();
    await new Promise((done) => setTimeout(done, 50));
    expect(screen.queryByText('Body')).toBeNull();
    markRevealed();
    await screen.findByText('Body');
  });
});
