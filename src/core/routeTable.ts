// The one list of routes. The router, the build's page writer, the menu and the offline worker all
// read routes.json, so a route added there is served, prebuilt, listed and cached alike.
import table from './routes.json' with { type: 'json' };

export interface RouteEntry {
  /** "/" or "/name", without a trailing slash. */
  path: string;
  /** The folder under src/screens; its `<Name>Screen.tsx` default export draws the route. */
  screen: string;
  /** Listed in the menu drawer, in table order. */
  menu?: boolean;
}

export const routeTable: readonly RouteEntry[] = table;

export const routePaths = routeTable.map((route) => route.path);

/** The routes the menu lists, in table order. */
export const menuRoutes = routeTable.filter((route) => route.menu);

/** The screen module of a route, relative to src/. */
export function screenModule(screen: string): string {
  return `screens/${screen}/${screen.charAt(0).toUpperCase()}${screen.slice(1)}Screen.tsx`;
}
