import { LocationProvider, useLocation } from 'preact-iso';
import { isNative } from './bridge';
import { LocaleSync } from './LocaleSync';
import { NativeBridge } from './NativeBridge';
import { AppRoutes } from './routes';
import { CheckupModal } from './CheckupModal';
import { FeedbackPrompt } from './FeedbackPrompt';
import { WelcomeModal } from './WelcomeModal';
import { StoreErrorBoundary } from './StoreErrorBoundary';
import { SwRegister } from '../offline/SwRegister';
import { PinGate, WhenUnlocked } from '../privacy/PinGate';

/** Mounted once per start; only the routed screen inside changes on navigation. */
export function RootLayout() {
  return (
    <LocationProvider>
      <LocaleSync />
      {isNative() && <NativeBridge />}
      <AppElements />
      <WhenUnlocked>
        <RoutedScreen />
      </WhenUnlocked>
    </LocationProvider>
  );
}

/** The app-wide prompts and gates, each mounted once, in the order their effects should run. */
function AppElements() {
  return (
    <>
      <PinGate />
      <SwRegister />
      <WelcomeModal />
      <CheckupModal />
      <FeedbackPrompt />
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
