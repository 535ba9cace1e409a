import { useFrame } from '@/ui/frame';
import { attributionOf } from '@/content/brand';
import { currentText } from '@/platform/localeStore';

export function AppFooter() {
  const { ar } = currentText();
  const shown = useFrame((frame) => frame.footer);
  if (!shown) return null;
  return (
    <footer class="px-6 pt-8 pb-[calc(env(safe-area-inset-bottom)+1.5rem)] text-center">
      <p class="mx-auto max-w-md text-xs leading-relaxed text-muted">{attributionOf(ar)}</p>
    </footer>
  );
}
