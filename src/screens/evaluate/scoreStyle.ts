// The colour of a score carries its meaning: red for the two red-flag points, neutral for 2,
// green for the two green-flag points. Selected buttons are filled and ringed.
import type { Score } from '../../engine/catalogue';

export const scoreButtonIdle: Record<Score, string> = {
  0: 'border-danger text-danger bg-card',
  1: 'border-danger/45 bg-danger-tint text-danger',
  2: 'border-line bg-surface text-text',
  3: 'border-success/45 bg-success-tint text-success',
  4: 'border-success text-success bg-card',
};

export const scoreButtonSelected: Record<Score, string> = {
  0: 'border-danger bg-danger text-on-solid ring-2 ring-danger ring-offset-2 ring-offset-card',
  1: 'border-danger bg-danger/25 text-danger ring-2 ring-danger ring-offset-2 ring-offset-card',
  2: 'border-muted bg-muted text-card ring-2 ring-muted ring-offset-2 ring-offset-card',
  3: 'border-success bg-success/25 text-success ring-2 ring-success ring-offset-2 ring-offset-card',
  4: 'border-success bg-success text-on-solid ring-2 ring-success ring-offset-2 ring-offset-card',
};

/** The rapid card's options, outlined and tinted by the chosen score. */
export const rapidOptionSelected: Record<Score, string> = {
  0: 'border-danger bg-danger-tint',
  1: 'border-danger bg-danger-tint',
  2: 'border-muted bg-surface',
  3: 'border-success bg-success-tint',
  4: 'border-success bg-success-tint',
};
