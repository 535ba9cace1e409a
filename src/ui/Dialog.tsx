// The one dialog frame: every overlay (menu, prompts, lock, viewer) takes its focus handling, its
// place in the overlay order and its answer to Escape and the phone's back button from here.
import type { ComponentChildren, RefObject } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { useBackButtonClose, useModalOpen } from '@/platform/events';
import { focusQuietly, screenHeading } from './screenHeading';

/** Overlay order, top to bottom: lock, welcome, checkup, gallery, feedback, drawer (styles.css). */
export type DialogLayer = 'lock' | 'welcome' | 'checkup' | 'gallery' | 'feedback' | 'drawer';

const layerClass: Record<DialogLayer, string> = {
  lock: 'z-lock',
  welcome: 'z-welcome',
  checkup: 'z-checkup',
  gallery: 'z-gallery',
  feedback: 'z-feedback',
  drawer: 'z-drawer',
};

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

export interface DialogProps {
  open: boolean;
  layer: DialogLayer;
  /** Escape, the backdrop and the phone's back button call it; without it the dialog stays until its owner closes it. */
  onClose?: () => void;
  /** Overrides what the phone's back button does while the dialog is up (the press is always taken). */
  onBack?: () => void;
  label?: string;
  labelledBy?: string;
  /** Modal dialogs keep focus inside, count as open for the timed prompts, and hide the page from readers. */
  modal?: boolean;
  /** Takes the focus on opening; otherwise the first focusable element does. */
  initialFocus?: RefObject<HTMLElement>;
  /** A dimmed backdrop that closes the dialog when tapped; its label is the close action's name. */
  backdropLabel?: string;
  /** Classes of the fixed full-screen container (layout of the panel inside it). */
  class?: string;
  /** Classes of the dialog element itself. */
  panelClass?: string;
  children: ComponentChildren;
}

export function Dialog(props: DialogProps) {
  const { open, modal = true } = props;
  useModalOpen(open && modal);
  const back = props.onBack ?? props.onClose;
  useBackButtonClose(open && !!back, back ?? noop);
  if (!open) return null;
  return <DialogPanel {...props} modal={modal} />;
}

function noop() {}

function focusScreenHeading() {
  const heading = screenHeading(true);
  if (heading) focusQuietly(heading);
}

function DialogPanel({
  layer,
  onClose,
  label,
  labelledBy,
  modal,
  initialFocus,
  backdropLabel,
  class: outerClass = '',
  panelClass = '',
  children,
}: DialogProps) {
  const panel = useRef<HTMLDivElement>(null);
  const latestClose = useRef(onClose);
  latestClose.current = onClose;

  useEffect(() => {
    const opener = document.activeElement as HTMLElement | null;
    const first = initialFocus?.current ?? panel.current?.querySelector<HTMLElement>(focusable);
    (first ?? panel.current)?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && latestClose.current) {
        event.preventDefault();
        latestClose.current();
      } else if (event.key === 'Tab' && modal && panel.current) {
        // Keep focus inside the dialog: wrap at both ends.
        const items = [...panel.current.querySelectorAll<HTMLElement>(focusable)];
        const firstItem = items[0];
        const lastItem = items.at(-1);
        if (!firstItem || !lastItem) return;
        const active = document.activeElement;
        if (event.shiftKey && (active === firstItem || !panel.current.contains(active))) {
          event.preventDefault();
          lastItem.focus();
        } else if (!event.shiftKey && (active === lastItem || !panel.current.contains(active))) {
          event.preventDefault();
          firstItem.focus();
        }
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      // Back to the opener; a prompt that opened on its own, or whose opener went with a route
      // change, hands the focus to the screen's heading rather than dropping it on the page body.
      if (opener?.isConnected && opener !== document.body) opener.focus();
      else focusScreenHeading();
    };
  }, [modal, initialFocus]);

  return (
    <div class={`fixed inset-0 ${layerClass[layer]} ${outerClass}`}>
      {backdropLabel !== undefined && (
        <button
          type="button"
          tabIndex={-1}
          data-backdrop
          aria-label={backdropLabel}
          class="nv-fade-in absolute inset-0 h-full w-full cursor-default bg-black/55"
          onClick={() => latestClose.current?.()}
        />
      )}
      <div
        ref={panel}
        role="dialog"
        aria-modal={modal ? 'true' : undefined}
        aria-label={label}
        aria-labelledby={labelledBy}
        tabIndex={-1}
        class={`outline-none ${panelClass}`}
      >
        {children}
      </div>
    </div>
  );
}
