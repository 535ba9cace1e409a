// The app's full-screen failures: what it says in place of a screen (or of the lock screen) that
// cannot be shown, with the way on each allows.
import { CopyX, DatabaseZap, HardDrive, RefreshCw, TriangleAlert } from 'lucide-preact';
import { currentText } from '@/platform/localeStore';
import {
  screenFailed,
  screenNotLoaded,
  storeBlocked,
  storeDeleted,
  storeErrorActions,
  storeHeldByOtherTab,
  storeTakenByNewerTab,
} from './storeErrorTexts';
import { Button } from '@/ui/Button';
import { screenPaths } from '@/core/paths';

const failures = {
  storeBlocked: { copy: storeBlocked, Icon: HardDrive, reload: true, home: false },
  screenFailed: { copy: screenFailed, Icon: TriangleAlert, reload: true, home: true },
  screenNotLoaded: { copy: screenNotLoaded, Icon: RefreshCw, reload: true, home: true },
  // Carries on by itself once the other tab lets go: nothing to press.
  heldByOtherTab: { copy: storeHeldByOtherTab, Icon: CopyX, reload: false, home: false },
  takenByNewerTab: { copy: storeTakenByNewerTab, Icon: RefreshCw, reload: true, home: false },
  deleted: { copy: storeDeleted, Icon: DatabaseZap, reload: true, home: false },
  // The lock screen's: the home screen is behind the lock too, so reloading is the one way on.
  lockNotLoaded: { copy: screenNotLoaded, Icon: RefreshCw, reload: true, home: false },
};

export type FailureKind = keyof typeof failures;

export function FailureScreen({ kind }: { kind: FailureKind }) {
  const { t } = currentText();
  const { copy, Icon, reload, home } = failures[kind];
  return (
    <main
      role="alert"
      class="fixed inset-0 z-fault flex flex-col items-center justify-center gap-4 overflow-y-auto bg-bg px-6 pt-[env(safe-area-inset-top)] pb-[env(safe-area-inset-bottom)] text-center text-text"
    >
      <span class="grid size-16 place-items-center rounded-full bg-danger-tint text-danger">
        <Icon size={30} aria-hidden />
      </span>
      <h1 class="text-xl font-bold">{t(copy.title)}</h1>
      <p class="max-w-sm text-sm leading-relaxed text-muted">{t(copy.body)}</p>
      <div class="mt-2 flex flex-col gap-2">
        {reload && (
          <Button size="lg" class="px-6" onClick={() => window.location.reload()}>
            {t(storeErrorActions.reload)}
          </Button>
        )}
        {home && (
          <a href={screenPaths.home} class="px-6 py-2 text-sm font-semibold text-primary underline">
            {t(storeErrorActions.home)}
          </a>
        )}
      </div>
    </main>
  );
}
