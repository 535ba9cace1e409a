// The start-up baseline: the same toolchain rendering one heading.
import { render } from 'preact';

render(<h1>Nuvira</h1>, document.getElementById('app')!);
