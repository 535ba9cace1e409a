// Addresses of the screens, built in one place and read off the one route table, so a screen's
// address is written nowhere else.
import { routeTable } from './routeTable';

/** The address of the route that draws `screen`; a screen missing from the table fails at start. */
function pathOfScreen(screen: string): string {
  const route = routeTable.find((entry) => entry.screen === screen);
  if (!route) throw new Error(`No route draws the ${screen} screen`);
  return route.path;
}

/** The plain addresses, without a query. */
export const screenPaths = {
  home: pathOfScreen('home'),
  new: pathOfScreen('new'),
  evaluate: pathOfScreen('evaluate'),
  report: pathOfScreen('report'),
  compare: pathOfScreen('compare'),
  guide: pathOfScreen('guide'),
  services: pathOfScreen('services'),
  koravin: pathOfScreen('koravin'),
  share: pathOfScreen('share'),
  settings: pathOfScreen('settings'),
} as const;

export function evaluatePath(id: string): string {
  return `${screenPaths.evaluate}?id=${encodeURIComponent(id)}`;
}

export function reportPath(id: string): string {
  return `${screenPaths.report}?id=${encodeURIComponent(id)}`;
}

export function comparePath(ids: readonly string[]): string {
  return `${screenPaths.compare}?ids=${ids.map(encodeURIComponent).join(',')}`;
}
