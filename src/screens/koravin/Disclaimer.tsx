import { Info } from 'lucide-preact';
import { currentText } from '@/platform/localeStore';
import { disclaimer } from './koravinTexts';

export function Disclaimer() {
  const { t } = currentText();
  return (
    <p class="flex items-start gap-2 text-xs leading-relaxed text-muted">
      <Info size={16} class="mt-0.5 shrink-0" aria-hidden="true" />
      <span>{t(disclaimer)}</span>
    </p>
  );
}
