// A button that opens a full-screen viewer of one set of review screenshots. Each gallery owns its
// viewer; the page behind it stands still while it is open.
import { useEffect, useRef, useState } from 'preact/hooks';
import { MessageSquareQuote, X } from 'lucide-preact';
import { currentText } from '@/platform/localeStore';
import { formatText } from '@/core/locale';
import { Dialog } from './Dialog';
import { fill } from './fill';
import { galleryTexts as g, reviewPictures, reviewSets, type ReviewSetName } from '@/content/reviewSets';
import { Button } from './Button';
import { makerContentIn } from '@/content/makerContent';

interface ReviewGalleryProps {
  set: ReviewSetName;
  /** The button's look; an underlined text button in the primary colour when absent. */
  buttonClass?: string;
}

const defaultLook =
  'inline-flex min-h-11 items-center gap-2 self-start font-bold text-primary underline decoration-primary decoration-2 underline-offset-4';

export function ReviewGallery(props: ReviewGalleryProps) {
  // No customer has a review in this build yet, so there is nothing to show.
  return makerContentIn ? <Gallery {...props} /> : null;
}

function Gallery({ set, buttonClass = defaultLook }: ReviewGalleryProps) {
  const { t } = currentText();
  const [open, setOpen] = useState(false);
  const { count } = reviewSets[set];
  return (
    <>
      <button type="button" class={buttonClass} onClick={() => setOpen(true)}>
        <MessageSquareQuote size={20} class="shrink-0" aria-hidden="true" />
        <span>
          {t(g.open)} <span dir="ltr">({count})</span>
        </span>
      </button>
      <ReviewViewer set={set} open={open} onClose={() => setOpen(false)} />
    </>
  );
}

function useScrollLock(locked: boolean) {
  useEffect(() => {
    if (!locked) return;
    const style = document.body.style;
    const before = style.overflow;
    style.overflow = 'hidden';
    return () => {
      style.overflow = before;
    };
  }, [locked]);
}

function ReviewViewer({ set, open, onClose }: { set: ReviewSetName; open: boolean; onClose: () => void }) {
  const { t } = currentText();
  const closeButton = useRef<HTMLButtonElement>(null);
  useScrollLock(open);
  const { count } = reviewSets[set];
  const titleId = `reviews-${set}-title`;
  return (
    <Dialog
      open={open}
      layer="gallery"
      onClose={onClose}
      labelledBy={titleId}
      initialFocus={closeButton}
      panelClass="flex h-full flex-col bg-viewer text-white [--nv-ring:var(--nv-gold-bright)]"
    >
      <div class="flex items-center gap-3 border-b border-white/10 px-4 pt-[calc(env(safe-area-inset-top)+0.75rem)] pb-3">
        <MessageSquareQuote size={24} class="shrink-0 text-gold-bright" aria-hidden="true" />
        <div class="min-w-0 flex-1">
          <h2 id={titleId} class="truncate text-base font-bold">
            {t(g.title[set])}
          </h2>
          <p class="text-xs text-white/75">{fill(t(g.countLine), { n: count })}</p>
        </div>
        <Button
          buttonRef={closeButton}
          variant="onDark"
          size="icon"
          aria-label={t(g.close)}
          onClick={onClose}
        >
          <X size={22} aria-hidden="true" />
        </Button>
      </div>
      <div data-gallery-scroll class="flex-1 overflow-y-auto overscroll-contain">
        <ol class="mx-auto flex max-w-xl flex-col gap-5 px-4 py-5">
          {reviewPictures(set).map((src, i) => (
            <li key={src}>
              <figure class="flex flex-col gap-1.5">
                <img
                  src={src}
                  alt={formatText(t(g.pictureAlt), { n: i + 1 })}
                  loading="lazy"
                  decoding="async"
                  width={200}
                  height={320}
                  class="h-auto w-full rounded-xl bg-white/5"
                />
                <figcaption dir="ltr" class="text-right text-xs text-white/70">
                  {i + 1} / {count}
                </figcaption>
              </figure>
            </li>
          ))}
        </ol>
        <div class="mx-auto flex max-w-xl flex-col gap-4 px-4 pb-[calc(env(safe-area-inset-bottom)+1.5rem)]">
          <p class="text-center text-sm leading-relaxed text-white/75">{t(g.note)}</p>
          <Button variant="inverse" size="lg" class="w-full" onClick={onClose}>
            {t(g.close)}
          </Button>
        </div>
      </div>
    </Dialog>
  );
}
