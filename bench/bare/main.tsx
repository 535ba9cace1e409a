// The start-up baseline: the same toolchain rendering one heading, marked drawn as the app is.
import { render } from 'preact';
import { markDrawn, markRevealed } from '../../src/platform/drawn';

render(<h1>Nuvira</h1>, document.getElementById('app')!);
markRevealed();
markDrawn('bare');
