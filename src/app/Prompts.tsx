import { CheckupModal } from '@/prompts/CheckupModal';
import { FeedbackPrompt } from '@/prompts/FeedbackPrompt';
import { WelcomeModal } from '@/prompts/WelcomeModal';

/** The app-wide prompts, in the order their effects should run. */
export function Prompts() {
  return (
    <>
      <WelcomeModal />
      <CheckupModal />
      <FeedbackPrompt />
    </>
  );
}
