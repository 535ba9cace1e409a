// The maker's marks and pictures. Until his own files are in, each is drawn here from type and the
// brand colours, so no screen shows a stand-in picture; the same change that puts his files in
// flips `makerContentIn`, and the pictures come back.
import type { ComponentChildren } from 'preact';
import { makerContentIn } from '@/content/makerContent';

export const brandPictures = {
  orvantaLogo: '/brand/orvanta-logo.png',
  coachPortrait: '/brand/coach-idrel.png',
  koravinLogo: '/koravin/logo.jpg',
  koravinCover: '/koravin/cover.jpg',
} as const;

// Fixed classes rather than inline sizes: the page's content policy refuses inline styles. The font
// size carries the lettering.
const sizes = {
  40: 'size-10 text-[0.4rem]',
  44: 'size-11 text-[0.44rem]',
  56: 'size-14 text-[0.56rem]',
  96: 'size-24 text-[0.96rem]',
  112: 'size-28 text-[1.12rem]',
} as const;

interface MarkProps {
  /** Shown width and height in pixels. */
  size: keyof typeof sizes;
  /** The mark's name for a screen reader; empty where the text beside it already says it. */
  alt: string;
  /** Ring, border and shadow classes; the shape and fill are the mark's own. */
  class?: string;
}

function Picture({ src, size, alt, class: extra = '' }: MarkProps & { src: string }) {
  return (
    <img
      src={src}
      alt={alt}
      width={size}
      height={size}
      class={`shrink-0 rounded-full object-cover ${sizes[size]} ${extra}`}
    />
  );
}

// A round badge whose lettering scales with it, so one mark serves a 40-pixel corner and a hero.
function Round(props: MarkProps & { fill: string; children: ComponentChildren }) {
  const { size, alt, class: extra = '', fill, children } = props;
  return (
    <span
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      aria-hidden={alt ? undefined : 'true'}
      dir="ltr"
      class={`relative inline-flex shrink-0 flex-col items-center justify-center overflow-hidden rounded-full leading-none select-none ${sizes[size]} ${fill} ${extra}`}
    >
      {children}
    </span>
  );
}

/** The Orvanta Arabic mark: its name set in the house green and the signature gold. */
export function OrvantaMark(props: MarkProps) {
  if (makerContentIn) return <Picture src={brandPictures.orvantaLogo} {...props} />;
  return (
    <Round {...props} fill="bg-brand text-white">
      <span lang="en" class="text-[1.05em] font-bold tracking-[0.08em]">
        ORVANTA
      </span>
      <span lang="ar" class="mt-[0.25em] font-arabic text-[1.1em] font-bold text-signature">
        عربي
      </span>
    </Round>
  );
}

/** The Koravin mark: its name in gold on the promotion's dark ground. */
export function KoravinMark(props: MarkProps) {
  if (makerContentIn) return <Picture src={brandPictures.koravinLogo} {...props} />;
  return (
    <Round {...props} fill="bg-promo-ground text-promo-name">
      <span lang="en" class="text-[1.05em] font-bold tracking-[0.08em]">
        KORAVIN
      </span>
      <span aria-hidden="true" class="mt-[0.35em] h-px w-[45%] bg-gold/70" />
    </Round>
  );
}

/** The ring around the coach's portrait, gold into the app's green. */
export const portraitRing = 'bg-gradient-to-br from-portrait-gold via-portrait-bronze to-portrait-green';

/** The coach: his portrait once it is in, until then his initials set as a monogram. */
export function CoachPortrait(props: MarkProps) {
  if (makerContentIn) return <Picture src={brandPictures.coachPortrait} {...props} />;
  return (
    <Round {...props} fill="bg-gradient-to-br from-brand-mid via-brand to-brand-deep text-signature">
      <span aria-hidden="true" class="absolute inset-[7%] rounded-full border border-signature/45" />
      <span lang="en" class="text-[3em] font-bold tracking-[-0.04em]">
        CI
      </span>
    </Round>
  );
}
