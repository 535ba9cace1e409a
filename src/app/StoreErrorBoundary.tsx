import { Component, type ComponentChildren } from 'preact';
import { CopyX, DatabaseZap, HardDrive, RefreshCw, TriangleAlert } from 'lucide-preact';
import { currentStoreStatus, onStoreStatus, type StoreStatus } from '@/engine/db/status';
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

// Matched by name as well, so an error from a second copy of the store module still counts.
function isStoreUnavailable(error: unknown): boolean {
  return error instanceof Error && error.name === 'StoreUnavailableError';
}

interface Props {
  /** A new value (the current address) clears a shown failure, so the user can move on. */
  resetKey: string;
  children?: ComponentChildren;
}

export class StoreErrorBoundary extends Component<Props, { error: unknown; status: StoreStatus }> {
  override state = { error: null as unknown, status: currentStoreStatus() };
  private unsubscribe: (() => void) | null = null;

  override componentDidMount() {
    this.unsubscribe = onStoreStatus((status) => this.setState({ status }));
    // The status may have moved between the first render and the subscription.
    if (this.state.status !== currentStoreStatus()) this.setState({ status: currentStoreStatus() });
  }

  override componentWillUnmount() {
    this.unsubscribe?.();
  }

  static override getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    if (!isStoreUnavailable(error)) console.error(error);
  }

  override componentDidUpdate(previous: Props) {
    if (previous.resetKey !== this.props.resetKey && this.state.error !== null)
      this.setState({ error: null });
  }

  override render() {
    const { error, status } = this.state;
    // The tab states come first: while they hold, a failed read is only their consequence.
    if (status === 'blocked') return <FailureScreen kind="heldByOtherTab" />;
    if (status === 'replaced') return <FailureScreen kind="takenByNewerTab" />;
    if (status === 'deleted') return <FailureScreen kind="deleted" />;
    if (error === null) return this.props.children;
    return <FailureScreen kind={failureKind(error)} />;
  }
}

function failureKind(error: unknown): keyof typeof failures {
  if (isStoreUnavailable(error)) return 'storeBlocked';
  if (error instanceof Error && error.name === 'ScreenLoadError') return 'screenNotLoaded';
  return 'screenFailed';
}

const failures = {
  storeBlocked: { copy: storeBlocked, Icon: HardDrive, reload: true, home: false },
  screenFailed: { copy: screenFailed, Icon: TriangleAlert, reload: true, home: true },
  screenNotLoaded: { copy: screenNotLoaded, Icon: RefreshCw, reload: true, home: true },
  // Carries on by itself once the other tab lets go: nothing to press.
  heldByOtherTab: { copy: storeHeldByOtherTab, Icon: CopyX, reload: false, home: false },
  takenByNewerTab: { copy: storeTakenByNewerTab, Icon: RefreshCw, reload: true, home: false },
  deleted: { copy: storeDeleted, Icon: DatabaseZap, reload: true, home: false },
};

function FailureScreen({ kind }: { kind: keyof typeof failures }) {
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
