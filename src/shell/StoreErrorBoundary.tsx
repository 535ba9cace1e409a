import { Component, type ComponentChildren } from 'preact';
import { HardDrive, TriangleAlert } from 'lucide-preact';
import type { LocalizedText } from '../core/locale';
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

export class StoreErrorBoundary extends Component<Props, { error: unknown }> {
  override state = { error: null as unknown };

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
    if (this.state.error === null) return this.props.children;
    return <FailureScreen storeBlocked={isStoreUnavailable(this.state.error)} />;
  }
}

function FailureScreen({ storeBlocked: blocked }: { storeBlocked: boolean }) {
  const { t } = currentText();
  const copy = blocked ? storeBlocked : screenFailed;
  const Icon = blocked ? HardDrive : TriangleAlert;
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
        <button
          type="button"
          class="rounded-xl bg-primary px-6 py-3 font-semibold text-primary-fg"
          onClick={() => window.location.reload()}
        >
          {t(actions.reload)}
        </button>
        {!blocked && (
          <a href="/" class="px-6 py-2 text-sm font-semibold text-primary underline">
            {t(actions.home)}
          </a>
        )}
      </div>
    </main>
  );
}
