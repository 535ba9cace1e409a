// The app's on/off switch: a 44 px target around a drawn track, named and described by the row's
// own texts.
interface SwitchProps {
  on: boolean;
  onFlip: () => void;
  labelledBy: string;
  describedBy?: string;
  disabled?: boolean;
}

export function Switch({ on, onFlip, labelledBy, describedBy, disabled = false }: SwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      disabled={disabled}
      class="grid min-h-11 min-w-11 shrink-0 place-items-center rounded-full disabled:cursor-not-allowed disabled:opacity-60"
      onClick={onFlip}
    >
      <span
        aria-hidden
        class={`flex h-7 w-12 items-center rounded-full p-0.5 transition-colors motion-reduce:transition-none ${on ? 'bg-primary' : 'bg-track'}`}
      >
        <span
          class={`size-6 rounded-full bg-white shadow transition-transform motion-reduce:transition-none ${on ? 'translate-x-5 rtl:-translate-x-5' : ''}`}
        />
      </span>
    </button>
  );
}
