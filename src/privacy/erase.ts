// Erasing every evaluation on the device, as the settings and the forgotten-PIN path both do. The
// files once handed to the share sheet go first: a backup left there would outlive the erase, and
// if the phone will not delete them the evaluations stay too, so a failure means nothing was erased.
// The lock, the language, the reminders and the prompts' settings are left as they are.
import { eraseAllCandidates } from '@/engine/db/store';
import { clearExports } from '@/platform/bridge';

export async function eraseEvaluations(): Promise<void> {
  await clearExports();
  await eraseAllCandidates();
}
