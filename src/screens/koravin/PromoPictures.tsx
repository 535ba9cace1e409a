// The product's two pictures. Until the maker's own are in, each is a panel drawn in the promotion's
// colours with what the picture would show written on it.
import { Activity, Leaf, type LucideIcon } from 'lucide-preact';
import { makerContentIn } from '@/content/makerContent';
import { currentText } from '@/platform/localeStore';
import { promoPictures } from './koravinTexts';
import { goldOnDark } from './parts';

const panelIcons: readonly LucideIcon[] = [Leaf, Activity];

export function PromoPictures() {
  const { t } = currentText();
  return (
    <div class="flex flex-col gap-3">
      {promoPictures.map((picture, i) =>
        makerContentIn ? (
          <img
            key={picture.src}
            src={picture.src}
            alt={t(picture.alt)}
            loading="lazy"
            decoding="async"
            width={360}
            height={240}
            class="h-auto w-full rounded-3xl"
          />
        ) : (
          <Panel key={picture.src} Icon={panelIcons[i % panelIcons.length]!} text={t(picture.alt)} />
        ),
      )}
    </div>
  );
}

function Panel({ Icon, text }: { Icon: LucideIcon; text: string }) {
  return (
    <div class="relative flex aspect-[3/2] w-full flex-col items-center justify-center gap-4 overflow-hidden rounded-3xl bg-promo-ground p-6 text-center text-white ring-1 ring-gold/30">
      <Icon size={120} class="absolute -end-6 -bottom-6 text-gold/15" aria-hidden="true" />
      <span class="grid size-16 place-items-center rounded-full ring-2 ring-gold/70">
        <Icon size={30} class={goldOnDark} aria-hidden="true" />
      </span>
      <p class="relative max-w-[16rem] text-lg leading-snug font-bold">{text}</p>
      <span aria-hidden="true" class="h-px w-16 bg-gold/60" />
    </div>
  );
}
