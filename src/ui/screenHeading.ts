// Where the focus goes when a screen's own content should have it: its heading, or once the screen
// has settled without one, its main region. Made focusable without entering the tab order.

export function screenHeading(settled: boolean): HTMLElement | null {
  const main = document.querySelector<HTMLElement>('main');
  return main?.querySelector<HTMLElement>('h1') ?? (settled ? main : null);
}

export function focusQuietly(element: HTMLElement) {
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}
