import { Component, type ComponentChildren } from 'preact';
import { CopyX, HardDrive, RefreshCw, TriangleAlert } from 'lucide-preact';
import type { LocalizedText } from '../core/locale';
import { currentStoreStatus, onStoreStatus, type StoreStatus } from '../engine/db/status';
import { currentText } from './locale';

export const storeBlocked = {
  title: { en: "Your evaluations can't be opened", ar: 'تعذّر فتح تقييماتك' },
  body: {
    en: 'This browser is blocking on-device storage (private mode or storage full). Leave private browsing or free some space on the device, then reload. Nothing was sent anywhere.',
    ar: 'هذا المتصفح يمنع التخزين على الجهاز (وضع التصفح الخاص أو امتلاء المساحة). اخرج من التصفح الخاص أو حرّر بعض المساحة ثم أعد التحميل. لم يُرسَل أي شيء إلى أي مكان.',
  },
} satisfies Record<string, LocalizedText>;

const screenFailed = {
  title: { en: 'This screen could not be shown', ar: 'تعذّر عرض هذه الشاشة' },
  body: {
    en: 'Something went wrong while drawing it. Your saved evaluations are untouched. Reload to try again.',
    ar: 'حدث خطأ أثناء عرضها. تقييماتك المحفوظة لم تتأثر. أعد التحميل للمحاولة مجدداً.',
  },
} satisfies Record<string, LocalizedText>;

/** Another tab holding an older version keeps the database from opening; it opens once that tab closes. */
export const storeHeldByOtherTab = {
  title: { en: 'Nuvira is open in another tab', ar: 'نوفيرا مفتوح في تبويب آخر' },
  body: {
    en: 'An older copy of Nuvira open in another tab or window is holding your evaluations. Close that tab, and this one carries on by itself.',
    ar: 'نسخة أقدم من نوفيرا مفتوحة في تبويب أو نافذة أخرى تُمسك بتقييماتك. أغلق ذلك التبويب، وسيتابع هذا التبويب وحده.',
  },
} satisfies Record<string, LocalizedText>;

/** Another tab opened a newer version; this tab let go of the database for it. */
export const storeTakenByNewerTab = {
  title: { en: 'Nuvira was updated in another tab', ar: 'حُدِّث نوفيرا في تبويب آخر' },
  body: {
    en: 'This tab has closed its connection to your evaluations so the update can go ahead. Reload this tab to go on with the new version.',
    ar: 'أغلق هذا التبويب اتصاله بتقييماتك ليكتمل التحديث. أعد تحميل هذا التبويب لتتابع بالإصدار الجديد.',
  },
} satisfies Record<string, LocalizedText>;

const actions = {
  reload: { en: 'Reload', ar: 'إعادة التحميل' },
  home: { en: 'Go to the home screen', ar: 'الذهاب إلى الرئيسية' },
} satisfies Record<string, LocalizedText>;

// Matched by name as well, so an error from a second copy of the store module still counts.
export function isStoreUnavailable(error: unknown): boolean {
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
    if (error === null) return this.props.children;
    return <FailureScreen kind={isStoreUnavailable(error) ? 'storeBlocked' : 'screenFailed'} />;
  }
}

const failures = {
  storeBlocked: { copy: storeBlocked, Icon: HardDrive, reload: true, home: false },
  screenFailed: { copy: screenFailed, Icon: TriangleAlert, reload: true, home: true },
  // Carries on by itself once the other tab lets go: nothing to press.
  heldByOtherTab: { copy: storeHeldByOtherTab, Icon: CopyX, reload: false, home: false },
  takenByNewerTab: { copy: storeTakenByNewerTab, Icon: RefreshCw, reload: true, home: false },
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
          <button
            type="button"
            class="rounded-xl bg-primary px-6 py-3 font-semibold text-primary-fg"
            onClick={() => window.location.reload()}
          >
            {t(actions.reload)}
          </button>
        )}
        {home && (
          <a href="/" class="px-6 py-2 text-sm font-semibold text-primary underline">
            {t(actions.home)}
          </a>
        )}
      </div>
    </main>
  );
}
