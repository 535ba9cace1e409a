import { render } from 'preact';

function App() {
  return <h1>Nuvira</h1>;
}

render(<App />, document.getElementById('app')!);
