// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/preact';
import { useLocaleStore } from '@/platform/localeStore';
import { StoreErrorBoundary } from './StoreErrorBoundary';

class StoreUnavailableError extends Error {
  override name = 'StoreUnavailableError';
}

function Thrower({ error }: { error?: Error }) {
  if (error) throw error;
  return <p>screen</p>;
}

afterEach(() => {
  cleanup();
  useLocaleStore.setState({ locale: 'ar' });
  vi.restoreAllMocks();
});

describe('StoreErrorBoundary', () => {
  it.each([
    ['en', 'Your evaluations can’t be opened'],
    ['ar', 'تعذّر فتح تقييماتك'],
  ] as const)('names blocked storage in the user language (%s)', (locale, heading) => {
    useLocaleStore.setState({ locale });
    render(
      <StoreErrorBoundary resetKey="/">
        <Thrower error={new StoreUnavailableError('blocked')} />
      </StoreErrorBoundary>,
    );
    expect(screen.getByRole('heading').textContent).toBe(heading);
    expect(screen.getByRole('alert')).toBeTruthy();
  });

  it('shows a general failure for any other error instead of a blank page', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    useLocaleStore.setState({ locale: 'en' });
    render(
      <StoreErrorBoundary resetKey="/">
        <Thrower error={new TypeError('x is undefined')} />
      </StoreErrorBoundary>,
    );
    expect(screen.getByRole('heading').textContent).toBe('This screen could not be shown');
    expect(screen.getByRole('link', { name: 'Go to the home screen' })).toBeTruthy();
  });

  it('clears the failure when the address changes', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const view = render(
      <StoreErrorBoundary resetKey="/report?id=1">
        <Thrower error={new Error('broken')} />
      </StoreErrorBoundary>,
    );
    expect(screen.queryByText('screen')).toBeNull();
    view.rerender(
      <StoreErrorBoundary resetKey="/">
        <Thrower />
      </StoreErrorBoundary>,
    );
    expect(screen.getByText('screen')).toBeTruthy();
  });
});
