import { LocationProvider, useLocation } from 'preact-iso';
import { isNative } from '@/platform/bridge';
import { LocaleSync } from './LocaleSync';
import { NativeBridge } from './NativeBridge';
import { AppRoutes } from './routes';
import { AppFooter } from './AppFooter';
import { AppHeader } from './AppHeader';
import { CheckupModal } from '@/prompts/CheckupModal';
import { FeedbackPrompt } from '@/prompts/FeedbackPrompt';
import { WelcomeModal } from '@/prompts/WelcomeModal';
import { StoreErrorBoundary } from './StoreErrorBoundary';
import { SwRegister } from '@/offline/SwRegister';
import { PinGate, WhenUnlocked } from '@/privacy/PinGate';

/** Mounted once per start; only the routed screen inside the one header and footer changes on navigation. */
export function RootLayout() {
  return (
    <LocationProvider>
      <LocaleSync />
      {isNative() && <NativeBridge />}
      <AppElements />
      <WhenUnlocked>
        <AppHeader />
        <RoutedScreen />
        <AppFooter />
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
