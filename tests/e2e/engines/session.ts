import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { engineAvailability, type EngineName } from './available.mjs';
import { chromiumEngine } from './chromium';
import type { Engine, OpenOptions, Tab } from './driver';
import { Shopper, until } from './shopper';
import { startDisplay, type Display } from './xvfb';

interface LaunchOptions {
  /** Classic scrollbars that take room, as desktop Linux and Windows draw them (Chromium, Firefox). */
  readonly classicScrollbars?: boolean;
}

async function launch(name: EngineName, display: () => Promise<Display>, options: LaunchOptions): Promise<Engine> {
  const found = engineAvailability(name);
  if (!found.ok) throw new Error(found.reason);
  if (name === 'chromium') return chromiumEngine(found.browser, options);
  const screen = await display();
  // The other engines' drivers load only in the files that drive them.
  if (name === 'firefox') return (await import('./firefox')).firefoxEngine(found.browser, screen.name, options);
  return (await import('./webkit')).webkitEngine(found.driver!, found.browser, screen.name);
}

/**
 * One engine for the whole test file (so one engine per worker), on a virtual
 * display of its own; every tab a road opens is closed after it.
 */
export function useEngine(name: EngineName, launchOptions: LaunchOptions = {}): { open(hash?: string, options?: OpenOptions & { url?: string; before?: string }): Promise<Shopper> } {
  let engine: Engine | undefined;
  let display: Display | undefined;
  const tabs = new Set<Tab>();
  const shoppers = new Set<Shopper>();
  beforeAll(async () => {
    engine = await launch(name, async () => (display = await startDisplay(xvfbOf(name))), launchOptions);
  }, 60_000);
  afterEach(async () => {
    // A close the browser never answers (Chromium, once, on a busy machine after a back out of
    // the app) is left to the engine's own close at the end of the file.
    const given = () => new Promise<void>((resolve) => setTimeout(resolve, 15_000).unref());
    await Promise.all([...tabs].map((tab) => Promise.race([tab.close().catch(() => undefined), given()])));
    tabs.clear();
    for (const shopper of shoppers) for (const finish of shopper.finishers) finish();
    shoppers.clear();
  });
  afterAll(async () => {
    await engine?.close();
    await display?.stop();
  }, 30_000);
  return {
    async open(hash = '', options = {}) {
      if (!engine) throw new Error(`${name} did not start`);
      const baseURL = options.url ?? inject('baseURL');
      const tab = await engine.open({ ...options, origin: new URL(baseURL).origin });
      tabs.add(tab);
      const shopper = new Shopper(tab, baseURL, engine.setsLocation);
      shoppers.add(shopper);
      if (options.before) await tab.goto(`${baseURL}${options.before}`);
      await tab.goto(`${baseURL}${hash}`);
      await whenLive(shopper);
      return shopper;
    },
  };
}

/** Whether the app has drawn (or hydrated) its first screen: it marks the root then. Runs in the page. */
export const appDrawn = () => document.querySelector('#root[data-drawn]') !== null;

/**
 * Waits for the app's own mark that its first screen is drawn or hydrated:
 * before that a tap on the prerendered shell lands on plain HTML and does nothing.
 * Takes a road's shopper, or a Playwright page of the Chromium-only files.
 */
export async function whenLive(on: Shopper | Page): Promise<void> {
  if (on instanceof Shopper) await until(() => on.tab.run(appDrawn), Boolean, 'the app to run', 30_000);
  else await on.waitForFunction(appDrawn, undefined, { timeout: 30_000 });
}

function xvfbOf(name: EngineName): string {
  const found = engineAvailability(name);
  return (found.ok && found.xvfb) || 'Xvfb';
}
