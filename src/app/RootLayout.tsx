import { LocationProvider, useLocation } from 'preact-iso';
import { isNative } from '@/platform/bridge';
import { LocaleSync } from './LocaleSync';
import { later, useLater } from '@/ui/later';
import { AppRoutes } from './routes';
import { AppFooter } from './AppFooter';
import { AppHeader } from './AppHeader';
import { LaterPrompts } from './LaterPrompts';
import { StoreErrorBoundary } from './StoreErrorBoundary';
import { SwRegister } from '@/offline/SwRegister';
import { PinGate, WhenUnlocked } from '@/privacy/PinGate';

/** Mounted once per start; only the routed screen inside the one header and footer changes on navigation. */
export function RootLayout() {
  return (
    <LocationProvider>
      <LocaleSync />
      {isNative() && <LaterNativeBridge />}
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
const nativeBridge = later(() => import('./NativeBridge').then((module) => module.NativeBridge));

function LaterNativeBridge() {
  const NativeBridge = useLater(nativeBridge, true);
  return NativeBridge ? <NativeBridge /> : null;
}

/** The app-wide prompts and gates, each mounted once, in the order their effects should run. */
function AppElements() {
  return (
    <>
      <PinGate />
      <SwRegister />
      <LaterPrompts />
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
