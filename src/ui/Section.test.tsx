// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/preact';
import { Lock } from 'lucide-preact';
import { markRevealed } from '@/platform/drawn';
import { Section } from './Section';

afterEach(cleanup);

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
});

// Before any test here reveals the first drawing: once revealed, the page stays so.
describe('a section drawn later', () => {
  const later = () =>
    render(
      <Section collapsible later lead={3} title="Drivers">
        <p>Body</p>
      </Section>,
    );

  it('draws its body once the first drawing is painted', async () => {
    later();
    expect(details().open).toBe(true);
    await new Promise((done) => setTimeout(done, 50));
    expect(screen.queryByText('Body')).toBeNull();
    markRevealed();
    await screen.findByText('Body');
  });
});
