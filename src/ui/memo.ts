// A component drawn again only when `same` says its props changed. The React layer has one too,
// but it would bring that layer into the first screen's script.
import { h, type Component, type FunctionComponent } from 'preact';

export function memo<P extends object>(
  Inner: FunctionComponent<P>,
  same: (before: P, after: P) => boolean,
): FunctionComponent<P> {
  // Preact calls a function component with its instance as `this`.
  function Memo(this: Component<P>, props: P) {
    this.shouldComponentUpdate = (next: P) => !same(this.props as P, next);
    return h(Inner, props);
  }
  return Memo as FunctionComponent<P>;
}
