import { useLayoutEffect } from 'preact/hooks';
import { LocationProvider, useLocation } from 'preact-iso';
import { isNative } from './bridge';
import { revealApp } from './cover';
import { LocaleSync } from './LocaleSync';
import { NativeBridge } from './NativeBridge';
import { AppRoutes } from './routes';
import { StoreErrorBoundary } from './StoreErrorBoundary';
import { SwRegister } from '../offline/SwRegister';

/** Mounted once per start; only the routed screen inside changes on navigation. */
export function RootLayout() {
  return (
    <LocationProvider>
      <LocaleSync />
      {isNative() && <NativeBridge />}
      <AppElements />
      <RoutedScreen />
    </LocationProvider>
  );
}

/** The app-wide prompts and gates, each mounted once, in the order their effects should run. */
function AppElements() {
  // Before the first paint, so the frame that would show the cover shows the screen instead.
  useLayoutEffect(() => {
    revealApp();
  }, []);
  return (
    <>
      <SwRegister />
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
