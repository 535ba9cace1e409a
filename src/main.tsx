import './styles.css';
import { render } from 'preact';
import { keepStorage } from './privacy/persist';
import { RootLayout } from './shell/RootLayout';

render(<RootLayout />, document.getElementById('app')!);
void keepStorage();
