import { currentText } from '@/platform/localeStore';
import { promoPictures } from './koravinTexts';

export function PromoPictures() {
  const { t } = currentText();
  return (
    <div class="flex flex-col gap-3">
      {promoPictures.map((picture) => (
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
      ))}
    </div>
  );
}
