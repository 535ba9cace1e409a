// The look of a text field in the settings sections.
export const fieldClass =
  'min-h-11 rounded-xl border border-line bg-card px-3 text-base font-normal text-text placeholder:text-muted';
