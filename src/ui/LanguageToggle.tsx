// The switch to the other language. Its label and text are in the language it switches to, so a
// screen reader speaks them in that voice and the text is laid out in that language's direction.
import { Globe } from 'lucide-preact';
import { currentText, useLocaleStore } from '@/platform/localeStore';
import { texts } from '@/content/texts';

/** The switch's own look, which the route pages' frames keep room for. */
export const toggleLook = 'inline-flex h-11 items-center gap-1.5 rounded-full px-3 text-sm font-semibold';

export function LanguageToggle({ class: look, iconClass }: { class: string; iconClass?: string }) {
  const { t, ar } = currentText();
  const toggle = useLocaleStore((state) => state.toggle);
  return (
    <button
      type="button"
      lang={ar ? 'en' : 'ar'}
      aria-label={t(texts.langToggleAria)}
      class={`${toggleLook} ${look}`}
      onClick={toggle}
    >
      <Globe size={16} class={iconClass} aria-hidden />
      <span dir={ar ? 'ltr' : 'rtl'}>{t(texts.langToggle)}</span>
    </button>
  );
}
