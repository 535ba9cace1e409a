// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/preact';
import { emit, isModalOpen, listen, useBackButtonClose, useModalOpen } from './events';

afterEach(cleanup);

function Dialog({ open }: { open: boolean }) {
  useModalOpen(open);
  return null;
}

describe('app-wide events', () => {
  it.each([
    ['nvr-back', false],
    ['nvr-feedback-check', true],
  ] as const)('a listener can cancel %s only when it is the back event', (name, delivered) => {
    const stop = listen(name, (event) => event.preventDefault());
    expect(emit(name)).toBe(delivered);
    stop();
    expect(emit(name)).toBe(true);
  });

  it('hands a prompt event sent before anyone listens to the first listener, once, as it was sent', async () => {
    emit('nvr-checkup-open', { fromSettings: true });
    const first = vi.fn();
    const later = vi.fn();
    const stop = listen('nvr-checkup-open', first);
    expect(first).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(first).toHaveBeenCalledOnce();
    expect((first.mock.calls[0]![0] as CustomEvent).detail).toEqual({ fromSettings: true });
    const stopLater = listen('nvr-checkup-open', later);
    await Promise.resolve();
    expect(later).not.toHaveBeenCalled();
    emit('nvr-checkup-open');
    expect([first.mock.calls.length, later.mock.calls.length]).toEqual([2, 1]);
    stop();
    stopLater();
  });

  it('closes an open overlay on back and leaves the event alone once it is closed', () => {
    const close = vi.fn();
    const view = render(<Overlay open close={close} />);
    expect(emit('nvr-back')).toBe(false);
    expect(close).toHaveBeenCalledOnce();
    view.rerender(<Overlay open={false} close={close} />);
    expect(emit('nvr-back')).toBe(true);
    expect(close).toHaveBeenCalledOnce();
  });
});

function Overlay({ open, close }: { open: boolean; close: () => void }) {
  useBackButtonClose(open, close);
  return null;
}

describe('modal registry', () => {
  it('knows a dialog is up until every open one has closed or gone', () => {
    expect(isModalOpen()).toBe(false);
    const first = render(<Dialog open />);
    const second = render(<Dialog open />);
    expect(isModalOpen()).toBe(true);
    first.rerender(<Dialog open={false} />);
    expect(isModalOpen()).toBe(true);
    second.unmount();
    expect(isModalOpen()).toBe(false);
  });
});
