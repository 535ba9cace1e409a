// An on/off switch, named and described by text beside it. The hit area is 44 px square around the
// drawn track.
export function Switch({
  checked,
  onFlip,
  labelledBy,
  describedBy,
}: {
  checked: boolean;
  onFlip: () => void;
  labelledBy: string;
  describedBy?: string;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      class="grid min-h-11 min-w-11 shrink-0 place-items-center rounded-full"
      onClick={onFlip}
    >
      <span
        aria-hidden
        class={`flex h-7 w-12 items-center rounded-full p-0.5 transition-colors motion-reduce:transition-none ${checked ? 'bg-primary' : 'bg-track'}`}
      >
        <span
          class={`size-6 rounded-full bg-white shadow transition-transform motion-reduce:transition-none ${checked ? 'translate-x-5 rtl:-translate-x-5' : ''}`}
        />
      </span>
    </button>
  );
}
