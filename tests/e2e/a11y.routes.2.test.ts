import { routeChecks } from './a11y';

// The second half of the routes (see a11y.routes.test.ts).
routeChecks(2, 2);
