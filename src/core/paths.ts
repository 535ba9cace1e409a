// Addresses of the screens that take an evaluation, built in one place.

export function evaluatePath(id: string): string {
  return `/evaluate?id=${encodeURIComponent(id)}`;
}

export function reportPath(id: string): string {
  return `/report?id=${encodeURIComponent(id)}`;
}

export function comparePath(ids: readonly string[]): string {
  return `/compare?ids=${ids.map(encodeURIComponent).join(',')}`;
}
