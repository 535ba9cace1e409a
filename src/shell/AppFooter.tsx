import { attributionOf } from './brand';
import { currentText } from './locale';

export function AppFooter() {
  const { ar } = currentText();
  return (
    <footer class="px-6 pt-8 pb-[calc(env(safe-area-inset-bottom)+1.5rem)] text-center">
      <p class="mx-auto max-w-md text-xs leading-relaxed text-muted">{attributionOf(ar)}</p>
    </footer>
  );
}
