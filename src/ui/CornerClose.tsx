import { X } from 'lucide-preact';
import { Button } from './Button';

/** The close button in a prompt's top corner, above whatever the panel scrolls. */
export function CornerClose({ label, onClose }: { label: string; onClose: () => void }) {
  return (
    <Button
      variant="quiet"
      size="icon"
      aria-label={label}
      class="absolute end-2 top-2 z-10"
      onClick={onClose}
    >
      <X size={20} aria-hidden />
    </Button>
  );
}
