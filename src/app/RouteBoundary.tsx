import { StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { ErrorBoundary, ErrorPage } from '../components/ErrorBoundary';
import { navigationRef } from './navigationRef';
import { FailingRouteProbe } from './testHooks';

/** Routes on which Home would go nowhere: the home tab and the tab shell holding it. */
const HOME_ROUTES: readonly string[] = ['Home', 'BottomStack'];

/** Back down the root stack to the tab shell, on its home tab (the failed screen leaves). */
function goHome() {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(StackActions.popTo('BottomStack', { screen: 'Home' }));
  }
}

/** Draws one route; a failure in it shows the error page in its place, the app around it stays. */
export function RouteBoundary({ route, children }: { route: string; children: ReactElement }) {
  return (
    <ErrorBoundary
      fallback={(retry) => (
        <ErrorPage onRetry={retry} onHome={HOME_ROUTES.includes(route) ? undefined : goHome} />
      )}
    >
      <FailingRouteProbe route={route} />
      {children}
    </ErrorBoundary>
  );
}

/** The `screenLayout` of the app's navigators: every route inside its own boundary. */
export function routeLayout({
  route,
  children,
}: {
  route: RouteProp<ParamListBase>;
  children: ReactElement;
}) {
  return <RouteBoundary route={route.name}>{children}</RouteBoundary>;
}
