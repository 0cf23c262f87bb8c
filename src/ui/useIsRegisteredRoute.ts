import { useNavigationState } from '@react-navigation/native';

import type { NoArgumentRoute, PlannedRoute } from '../app/RootStackParamList';

/**
 * Tells whether a feature's route has its screen in the route table yet; entries naming a
 * screen still to come stay inert.
 */
export function useIsRegisteredRoute(): (route: NoArgumentRoute | PlannedRoute) => route is NoArgumentRoute {
  const routeNames: readonly string[] = useNavigationState((state) => state.routeNames);
  return (route): route is NoArgumentRoute => routeNames.includes(route);
}
