import type { RouteName } from '../../navigation/routeNames';
import { screen } from '../../navigation/routeTable';
import { routes } from '../../navigation/routes';

/**
 * Tests only: a target screen that has not landed yet gets a bare page, so
 * push and replace effects can be checked now. Returns the undo.
 */
export function ensureRoute(name: RouteName): () => void {
  if (routes[name]) return () => {};
  routes[name] = screen('StandIn', async () => ({ StandIn: () => <h1>{name}</h1> }));
  return () => delete routes[name];
}
