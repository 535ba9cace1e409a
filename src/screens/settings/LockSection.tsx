// Filled in by the feature that owns this part of the settings.
export function LockSection() {
  return null;
}
