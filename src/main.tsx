import './styles.css';
import { render } from 'preact';
import { RootLayout } from './shell/RootLayout';

render(<RootLayout />, document.getElementById('app')!);
