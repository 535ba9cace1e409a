import { currentText } from '@/platform/localeStore';
import { shortQuotes } from './koravinTexts';

export function ShortQuotes() {
  const { t } = currentText();
  // Until the maker's own remarks are in, there is nothing to show.
  if (shortQuotes.length === 0) return null;
  return (
    <ul class="grid grid-cols-2 gap-3">
      {shortQuotes.map((quote, i) => (
        <li key={i} class="rounded-2xl border border-line bg-card p-3 text-sm leading-relaxed">
          {t(quote)}
        </li>
      ))}
    </ul>
  );
}
