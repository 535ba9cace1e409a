import type { LocalizedText } from '@/core/locale';

export type AnchorKey = 0 | 1 | 2 | 3 | 4;

/** The written content of one flag: what the user reads about it and its five questions. */
export interface FlagContent {
  lens: LocalizedText;
  greenFlag: LocalizedText;
  redFlag: LocalizedText;
  anchors: Record<AnchorKey, LocalizedText>;
  /** In kind order: observed, stress test, anti-masking, social proof, trigger. */
  questions: [LocalizedText, LocalizedText, LocalizedText, LocalizedText, LocalizedText];
}
