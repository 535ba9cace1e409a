import type { ComponentType } from 'preact';
import { lazy, Route, Router } from 'preact-iso';
import NotFound from '../screens/NotFound';

/**
 * Every route of the app, with its screen once it is built; a route without one shows the
 * not-found page. The build writes a page for each of these paths (scripts/postbuild.mjs).
 */
export const routeScreens: Readonly<Record<string, ComponentType | null>> = {
  '/': lazy(() => import('../screens/home/HomeScreen')),
  '/new': lazy(() => import('../screens/new/NewScreen')),
  '/evaluate': lazy(() => import('../screens/evaluate/EvaluateScreen')),
  '/report': lazy(() => import('../screens/report/ReportScreen')),
  '/compare': lazy(() => import('../screens/compare/CompareScreen')),
  '/guide': null,
  '/settings': null,
  '/share': null,
  '/services': null,
  '/koravin': null,
};

export const routePaths = Object.keys(routeScreens);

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
