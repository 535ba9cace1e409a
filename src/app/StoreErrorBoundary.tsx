import { Component, type ComponentChildren } from 'preact';
import { currentStoreStatus, onStoreStatus, type StoreStatus } from '@/engine/db/status';
import { FailureScreen, type FailureKind } from './FailureScreen';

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

function failureKind(error: unknown): FailureKind {
  if (isStoreUnavailable(error)) return 'storeBlocked';
  if (error instanceof Error && error.name === 'NotLoadedError') return 'screenNotLoaded';
  return 'screenFailed';
}
