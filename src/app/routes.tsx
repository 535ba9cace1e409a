import type { ComponentType } from 'preact';
import { lazy, Route, Router } from 'preact-iso';
import NotFound from './NotFound';
import { fetchOrLoadAfresh } from '@/platform/freshLoad';
import { focusNewScreen } from './screenFocus';
import { routeTable, screenModule } from '@/core/routeTable';

type ScreenModule = { default: ComponentType };

// A route's screen is live once its module exists; until then the route shows the not-found page.
// The start screen rides in the first script, so the app's first drawing need not wait for another.
const firstScreens = import.meta.glob<ScreenModule>('../screens/home/HomeScreen.tsx', { eager: true });
const screenLoaders = import.meta.glob<ScreenModule>([
  '../screens/*/*Screen.tsx',
  '!../screens/home/HomeScreen.tsx',
]);

export const routeScreens: Readonly<Record<string, ComponentType | null>> = Object.fromEntries(
  routeTable.map(({ path, screen }) => {
    const source = `../${screenModule(screen)}`;
    const loaded = firstScreens[source];
    if (loaded) return [path, loaded.default];
    const load = screenLoaders[source];
    return [path, load ? lazy(() => screenOrFailure(screen, load)) : null];
  }),
);

/**
 * The screen, or where its file cannot be fetched (after the page's one fresh load) a screen that
 * fails when drawn, so the boundary's failure screen shows with its reload button.
 */
function screenOrFailure(screen: string, load: () => Promise<ScreenModule>): Promise<ComponentType> {
  return fetchOrLoadAfresh(screen, load).then(
    (module) => module.default,
    (error: unknown) => () => {
      throw error;
    },
  );
}

export function AppRoutes() {
  return (
    <Router onRouteChange={focusNewScreen}>
      {Object.entries(routeScreens).flatMap(([path, screen]) =>
        screen ? [<Route key={path} path={path} component={screen} />] : [],
      )}
      <Route default component={NotFound} />
    </Router>
  );
}
