// Colour and icon of each score tier, shared by the gauge and the waterfall. Colours are given
// both as a CSS value (for SVG strokes) and as Tailwind classes, written out so the build sees them.
import {
  CircleCheck,
  CircleX,
  OctagonExclamationPoint,
  ShieldCheck,
  TriangleExclamationPoint,
  type LucideIcon,
} from 'lucide-preact';
import type { TierLetter } from '../engine/scoring';

export type TierRole = 'success' | 'amber' | 'danger';

export interface TierStyleRow {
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
