// The coach's greeting at the very first start, before anything else. Closing it is remembered, and
// only then may the phone ask for the notification permission.
import { useRef, useState } from 'preact/hooks';
import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { emit } from '@/platform/events';
import { LanguageToggle } from '@/ui/LanguageToggle';
import { currentText } from '@/platform/localeStore';
import { prefKeys, readPrefValue, writePrefValue } from '@/platform/prefKeys';
import { promptTexts } from './promptTexts';
import { CoachPortrait, portraitRing } from '@/ui/BrandArt';

export function WelcomeModal() {
  const { t } = currentText();
  // A store that cannot be read counts as welcomed: better no greeting than one at every start.
  const [open, setOpen] = useState(() => !readPrefValue(prefKeys.welcomed));
  const start = useRef<HTMLButtonElement>(null);

  const begin = () => {
    if (writePrefValue(prefKeys.welcomed, true)) emit('nvr-welcomed');
    setOpen(false);
  };

  return (
    <Dialog
      open={open}
      layer="welcome"
      // Escape and the back button close it as its button does: the greeting is not a gate.
      onClose={begin}
      labelledBy="welcome-title"
      initialFocus={start}
      class="nv-fade-in overflow-y-auto bg-brand text-white [--nv-ring:var(--nv-signature)]"
      panelClass="mx-auto flex min-h-full w-full max-w-md flex-col gap-4 px-5 pt-[calc(env(safe-area-inset-top)+0.75rem)]"
    >
      <div class="flex justify-end">
        <LanguageToggle class="border border-white/30 bg-white/10 hover:bg-white/20" />
      </div>

      <div class="flex flex-col items-center gap-3 text-center">
        <span class={`-mt-4 rounded-full p-1 shadow-lg ${portraitRing}`}>
          <CoachPortrait size={112} alt={t(promptTexts.coachName)} class="border-4 border-brand" />
        </span>
        <h2 id="welcome-title" class="text-2xl font-bold">
          {t(promptTexts.welcomeHello)}
        </h2>
        <p class="text-sm text-white/80">{t(promptTexts.welcomeRole)}</p>
      </div>

      <div class="flex flex-col gap-3 rounded-2xl border border-white/15 bg-white/[0.07] p-4 text-[0.95rem] leading-relaxed">
        {t(promptTexts.welcomeBody)
          .split('\n\n')
          .map((paragraph, i) => (
            <p key={i}>{paragraph}</p>
          ))}
        <p class="text-end font-bold text-signature">{t(promptTexts.welcomeSign)}</p>
      </div>

      {/* Kept in reach at the bottom while a long welcome scrolls above it. */}
      <div class="sticky bottom-0 mt-auto -mx-5 bg-gradient-to-t from-brand from-70% to-transparent px-5 pt-6 pb-[calc(env(safe-area-inset-bottom)+1.25rem)]">
        <Button
          buttonRef={start}
          variant="onBrand"
          size="lg"
          class="w-full text-base shadow-sm"
          onClick={begin}
        >
          {t(promptTexts.welcomeStart)}
        </Button>
      </div>
    </Dialog>
  );
}
