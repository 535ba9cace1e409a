import { CalendarDays, Sun, Thermometer, type LucideIcon } from 'lucide-preact';
import { currentText } from '@/platform/localeStore';
import { usage, type UsageIcon } from './koravinTexts';
import { goldOnPage } from './parts';

const usageIcons: Record<UsageIcon, LucideIcon> = { Sun, Thermometer, CalendarDays };

export function Usage() {
  const { t } = currentText();
  return (
    <ul class="grid grid-cols-3 gap-2">
      {usage.map((tile) => {
        const Icon = usageIcons[tile.icon];
        return (
          <li
            key={tile.icon}
            class="flex flex-col items-center gap-1 rounded-2xl border border-line bg-card p-3 text-center"
          >
            <Icon size={24} class={goldOnPage} aria-hidden="true" />
            <h3 class="text-sm font-bold">{t(tile.title)}</h3>
            <p class="text-[11px] leading-snug text-muted">{t(tile.body)}</p>
          </li>
        );
      })}
    </ul>
  );
}
