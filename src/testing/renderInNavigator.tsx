import { render, type RenderResult } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType, ReactNode } from 'react';
import { onTestFinished } from 'vitest';
import { App, createAppNavigator } from '../App';
import type { PhotoDevice } from '../device/photo';
import { PhotoDeviceProvider } from '../device/PhotoDeviceContext';
import { bindHistory } from '../navigation/history';
import { screen as route, type Routes } from '../navigation/routeTable';
import type { AppNavigator } from '../navigation/useNavigator';
import { settle } from './renderRoute';

export interface HostRender extends RenderResult {
  readonly navigator: AppNavigator;
  readonly user: ReturnType<typeof userEvent.setup>;
}

/**
 * Draws a shared piece on a bare page of the real navigator (with browser back
 * bound), so its sheets and dialogs open as stack entries. `menu_page` holds the
 * piece; `cart_page` is a blank page to push over it or to start beneath it.
 */
export async function renderInNavigator(
  piece: ReactNode,
  { photo, beneath = false }: { readonly photo?: PhotoDevice; readonly beneath?: boolean } = {},
): Promise<HostRender> {
  const Host: ComponentType = () => <main>{piece}</main>;
  const Blank: ComponentType = () => <main>Blank</main>;
  const routes: Routes = {
    menu_page: route('Host', async () => ({ Host })),
    cart_page: route('Blank', async () => ({ Blank })),
  };
  await Promise.all([routes.menu_page?.load(), routes.cart_page?.load()]);
  const navigator = createAppNavigator((n) => n === 'menu_page' || n === 'cart_page', beneath ? 'cart_page' : 'menu_page');
  const unbind = bindHistory(navigator);
  onTestFinished(unbind);
  if (beneath) navigator.push('menu_page');
  const app = <App navigator={navigator} routes={routes} />;
  const result = render(photo ? <PhotoDeviceProvider device={photo}>{app}</PhotoDeviceProvider> : app);
  await settle();
  return { ...result, navigator, user: userEvent.setup() };
}
