import { StrictMode } from 'react';
import { renderToString } from 'react-dom/server';
import { App, createAppNavigator } from './App';
import { lookup } from './navigation/routeTable';
import { routes } from './routes';

// Built for Node during the production build: draws the shell on its Home
// tab to HTML for index.html, which the client then hydrates.

/** Every route but the shell: a start URL naming one of them must not show the prerendered shell. */
export const otherRoutes: readonly string[] = Object.keys(routes).filter((name) => name !== 'menu_page');

export async function renderShell(): Promise<string> {
  const isRoute = (name: string) => lookup(routes, name) !== undefined;
  // Loaded first, the shell's lazy screen draws in the one synchronous pass:
  // complete markup with no streamed parts and no script.
  await routes.menu_page.load();
  const navigator = createAppNavigator(isRoute, 'menu_page');
  const html = renderToString(
    <StrictMode>
      <App navigator={navigator} routes={routes} />
    </StrictMode>,
  );
  if (html.includes('<template') || html.includes('<script')) throw new Error('the shell did not render in one pass');
  return html;
}
