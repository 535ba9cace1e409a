import type { ComponentType } from 'preact';
import { lazy, Route, Router } from 'preact-iso';
import NotFound from '../screens/NotFound';
import { routeTable, screenModule } from './routeTable';

type ScreenModule = { default: ComponentType };

// A route's screen is live once its module exists; until then the route shows the not-found page.
const screenLoaders = import.meta.glob<ScreenModule>('../screens/*/*Screen.tsx');

export const routeScreens: Readonly<Record<string, ComponentType | null>> = Object.fromEntries(
  routeTable.map(({ path, screen }) => {
    const load = screenLoaders[`../${screenModule(screen)}`];
    return [path, load ? lazy(() => load().then((module) => module.default)) : null];
  }),
);

export function AppRoutes() {
  return (
    <Router>
      {Object.entries(routeScreens).flatMap(([path, screen]) =>
        screen ? [<Route key={path} path={path} component={screen} />] : [],
      )}
      <Route default component={NotFound} />
    </Router>
  );
}
