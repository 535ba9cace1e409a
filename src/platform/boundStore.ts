// A store's state in a component, drawn again when the part it reads changes. The app's stores
// need only this of the React binding, which would bring its layer (and a hook on every element
// drawn) into the first screen's script.
import { useLayoutEffect, useReducer, useRef } from 'preact/hooks';
import type { StoreApi } from 'zustand/vanilla';

type StateOf<S> = S extends { getState: () => infer T } ? T : never;

export type BoundStore<S extends StoreApi<unknown>> = S & {
  (): StateOf<S>;
  <U>(selector: (state: StateOf<S>) => U): U;
};

const whole = <T>(state: T) => state;

/** The hook of `api`, with `api`'s own functions (getState, setState, subscribe, …) on it. */
export function bound<S extends StoreApi<unknown>>(api: S): BoundStore<S> {
  function useBound<U>(selector: (state: StateOf<S>) => U = whole as (state: StateOf<S>) => U): U {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const value = selector(api.getState() as StateOf<S>);
    const seen = useRef({ selector, value });
    seen.current = { selector, value };
    useLayoutEffect(() => {
      const check = () => {
        const { selector, value } = seen.current;
        if (!Object.is(selector(api.getState() as StateOf<S>), value)) redraw(0);
      };
      const stop = api.subscribe(check);
      // A change made between this drawing and now.
      check();
      return stop;
    }, []);
    return value;
  }
  return Object.assign(useBound, api) as BoundStore<S>;
}
