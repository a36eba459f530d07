import { screen, type RouteTable } from './routeTable';

// The route table: one entry per screen that exists. A name that is not
// here opens nothing. Add a screen's entry when the screen lands, in the
// order of routeNames.ts.
export const routes: RouteTable = {
  menu_page: screen('MenuPage', () => import('../screens/shell/MenuPage')),
};
