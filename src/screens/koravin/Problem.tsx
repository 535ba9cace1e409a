import { currentText } from '@/platform/localeStore';
import { problem } from './koravinTexts';
import { darkBlock, goldOnDark } from './parts';

export function Problem() {
  const { t } = currentText();
  return (
    <section aria-labelledby="koravin-problem" class={`flex flex-col gap-4 p-5 ${darkBlock}`}>
      <h2 id="koravin-problem" class={`text-xl leading-snug font-bold ${goldOnDark}`}>
        {t(problem.question)}
      </h2>
      <p class="text-sm leading-relaxed text-white/85">{t(problem.intro)}</p>
      <ol class="flex flex-col gap-3">
        {problem.causes.map((cause, i) => (
          <li key={i} class="flex items-start gap-3">
            <span
              dir="ltr"
              aria-hidden="true"
              class="grid size-7 shrink-0 place-items-center rounded-full bg-promo-alarm text-sm font-bold text-white"
            >
              {i + 1}
            </span>
            <div>
              <h3 class="font-bold">{t(cause.title)}</h3>
              <p class="text-sm leading-relaxed text-white/80">{t(cause.body)}</p>
            </div>
          </li>
        ))}
      </ol>
      <p class="rounded-xl bg-gold p-3 text-sm font-bold text-on-gold">{t(problem.conclusion)}</p>
    </section>
  );
}
