// Every colour that carries a grade, a flag tier, a question kind or a score, in one place: the
// engine says what a value means, this module says how it looks. Classes are written out whole so
// the build sees them; the tier fills are also given as CSS values for SVG strokes.
import {
  CircleCheck,
  CircleX,
  OctagonExclamationPoint,
  ShieldCheck,
  TriangleExclamationPoint,
  type LucideIcon,
} from 'lucide-preact';
import type { FlagTier, QuestionKind, Score } from '@/engine/flags';
import type { TierLetter } from '@/engine/scoring';

type TierRole = 'success' | 'amber' | 'danger';

interface TierStyleRow {
  role: TierRole;
  /** CSS colour of the fill, for SVG attributes and color-mix(). */
  fill: string;
  fillClass: string;
  textClass: string;
  icon: LucideIcon;
}

const success = {
  role: 'success',
  fill: 'var(--nv-success)',
  fillClass: 'bg-success',
  textClass: 'text-success',
} as const;
const amber = {
  role: 'amber',
  fill: 'var(--nv-amber)',
  fillClass: 'bg-amber',
  textClass: 'text-amber',
} as const;
const danger = {
  role: 'danger',
  fill: 'var(--nv-danger)',
  fillClass: 'bg-danger',
  textClass: 'text-danger',
} as const;

export const TierStyle: Record<TierLetter, TierStyleRow> = {
  S: { ...success, icon: ShieldCheck },
  A: { ...success, icon: CircleCheck },
  B: { ...amber, icon: TriangleExclamationPoint },
  C: { ...danger, icon: OctagonExclamationPoint },
  F: { ...danger, icon: CircleX },
};

/** The score tier badge: S solid primary, A solid success, B amber tint, C danger tint, F solid danger. */
export const scoreTierBadgeClasses: Readonly<Record<TierLetter, string>> = {
  S: 'bg-primary text-primary-fg',
  A: 'bg-success text-on-solid',
  B: 'bg-amber-tint text-amber',
  C: 'bg-danger-tint text-danger',
  F: 'bg-danger text-on-solid',
};

export const flagTierBadgeClasses: Readonly<Record<FlagTier, string>> = {
  1: 'bg-danger text-on-solid',
  2: 'bg-amber-tint text-amber',
  3: 'bg-info-tint text-info',
};

/** The question kind badge: the two trigger kinds stand out, the others stay muted. */
export const questionKindBadgeClasses: Readonly<Record<QuestionKind, string>> = {
  veto_trigger: 'bg-danger-tint text-danger',
  rf_trigger: 'bg-amber-tint text-amber',
  observed: 'bg-surface text-muted',
  stress_test: 'bg-surface text-muted',
  anti_masking: 'bg-surface text-muted',
  social_proof: 'bg-surface text-muted',
};

// A score's colour carries its meaning: red for the two red-flag points, neutral for 2, green for
// the two green-flag points. Selected buttons are filled and ringed.
export const scoreButtonIdle: Readonly<Record<Score, string>> = {
  0: 'border-danger text-danger bg-card',
  1: 'border-danger/45 bg-danger-tint text-danger',
  2: 'border-line bg-surface text-text',
  3: 'border-success/45 bg-success-tint text-success',
  4: 'border-success text-success bg-card',
};

export const scoreButtonSelected: Readonly<Record<Score, string>> = {
  0: 'border-danger bg-danger text-on-solid ring-2 ring-danger ring-offset-2 ring-offset-card',
  1: 'border-danger bg-danger/25 text-danger ring-2 ring-danger ring-offset-2 ring-offset-card',
  2: 'border-muted bg-muted text-card ring-2 ring-muted ring-offset-2 ring-offset-card',
  3: 'border-success bg-success/25 text-success ring-2 ring-success ring-offset-2 ring-offset-card',
  4: 'border-success bg-success text-on-solid ring-2 ring-success ring-offset-2 ring-offset-card',
};

/** The rapid card's options, outlined and tinted by the chosen score. */
export const rapidOptionSelected: Readonly<Record<Score, string>> = {
  0: 'border-danger bg-danger-tint',
  1: 'border-danger bg-danger-tint',
  2: 'border-muted bg-surface',
  3: 'border-success bg-success-tint',
  4: 'border-success bg-success-tint',
};
