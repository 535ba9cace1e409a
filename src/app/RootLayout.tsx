import { LocationProvider, useLocation } from 'preact-iso';
import { isNative } from '@/platform/bridge';
import { LocaleSync } from './LocaleSync';
import { later, LaterPart } from '@/ui/later';
import { AppRoutes } from './routes';
import { AppFooter } from './AppFooter';
import { AppHeader } from './AppHeader';
import { StoreErrorBoundary } from './StoreErrorBoundary';
import { FailureScreen } from './FailureScreen';
import { SwRegister } from '@/offline/SwRegister';
import { PinGate, WhenUnlocked } from '@/privacy/PinGate';

/** Mounted once per start; only the routed screen inside the one header and footer changes on navigation. */
export function RootLayout() {
  return (
    <LocationProvider>
      <LocaleSync />
      {isNative() && <LaterPart part={nativeBridge} now />}
      <AppElements />
      <WhenUnlocked>
        <AppHeader />
        <RoutedScreen />
        <AppFooter />
      </WhenUnlocked>
    </LocationProvider>
  );
}

// Only the phone's shell needs it, and there it is fetched at once; the browser never fetches it.
const nativeBridge = later('NativeBridge', () =>
  import('./NativeBridge').then((module) => module.NativeBridge),
);

// The welcome, checkup and feedback prompts, fetched at the first idle moment after the first
// drawing: none of them is part of what the first screen shows. A prompt asked for before they
// arrive is handed to them once they listen (platform/events.ts).
const prompts = later('Prompts', () => import('./Prompts').then((module) => module.Prompts));

/** The app-wide prompts and gates, each mounted once, in the order their effects should run. */
function AppElements() {
  return (
    <>
      <PinGate failure={<FailureScreen kind="lockNotLoaded" />} />
      <SwRegister />
      <LaterPart part={prompts} />
    </>
  );
}

function RoutedScreen() {
  const { url } = useLocation();
  return (
    <StoreErrorBoundary resetKey={url}>
      <AppRoutes />
    </StoreErrorBoundary>
  );
}
