import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { callSource, installProbe, readProbe, standInForChooser, type Engine, type OpenOptions, type Point, type Tab } from './driver';

// WebKitGTK through WebKitWebDriver (plain W3C WebDriver over fetch) and its
// MiniBrowser. The driver exposes no console, so what goes wrong is read from
// the page's own probe, installed as each document arrives. Its "touch"
// actions arrive as mouse events: taps and drags are the mouse here.

// MiniBrowser's toolbar keeps its window at least 447 wide; shrunk to nothing, it lets the page be 390.
const SHRUNK_TOOLBAR = '* { font-size: 1px; padding: 0; margin: 0; min-width: 0; min-height: 0; border-width: 0; -gtk-icon-transform: scale(0.1); }\n';
// The window is the viewport plus what is left of the toolbar.
const TOOLBAR_HEIGHT = 20;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

interface WebDriverError {
  readonly error: string;
  readonly message: string;
}

export async function webkitEngine(driverPath: string, browserPath: string, display: string): Promise<Engine> {
  const config = mkdtempSync(join(tmpdir(), 'zunda-webkit-'));
  mkdirSync(join(config, 'gtk-3.0'));
  writeFileSync(join(config, 'gtk-3.0', 'gtk.css'), SHRUNK_TOOLBAR);
  const port = await freePort();
  let said = '';
  const driver: ChildProcess = spawn(driverPath, [`--port=${port}`, '--host=127.0.0.1'], {
    // Device scale 3, as a phone. With no GPU, accelerated compositing runs through software GL
    // and costs about half of all the CPU a road takes; layout, events, history and WebGL
    // (the map still draws) are the same without it.
    env: { ...process.env, DISPLAY: display, XDG_CONFIG_HOME: config, GDK_SCALE: '3', WEBKIT_DISABLE_COMPOSITING_MODE: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  driver.stdout!.on('data', (d) => (said += String(d)));
  driver.stderr!.on('data', (d) => (said += String(d)));
  const base = `http://127.0.0.1:${port}`;

  async function send<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(base + path, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const { value } = (await response.json()) as { value: T | WebDriverError };
    if (!response.ok) {
      const error = value as WebDriverError;
      throw new Error(`WebDriver ${method} ${path}: ${error.error}: ${error.message}`);
    }
    return value as T;
  }

  // The driver listens a moment after it starts.
  for (let tries = 0; ; tries++) {
    const up = await fetch(`${base}/status`).then(
      (r) => r.ok,
      () => false,
    );
    if (up) break;
    if (tries > 100 || driver.exitCode !== null) throw new Error(`WebKitWebDriver did not start: ${said}`);
    await new Promise((r) => setTimeout(r, 50));
  }

  return {
    name: 'webkit',
    // The driver has no permission command; a page's location prompt goes unanswered (refused).
    setsLocation: false,
    async open(options: OpenOptions = {}): Promise<Tab> {
      // Each road has a browser of its own: the worker is blocked as in the other engines
      // unless the road lets it run (its install caches the whole app).
      const args = options.serviceWorkers ? ['--automation'] : ['--automation', '--features=-ServiceWorkers'];
      const { sessionId } = await send<{ sessionId: string }>('POST', '/session', {
        capabilities: {
          alwaysMatch: {
            browserName: 'MiniBrowser',
            'webkitgtk:browserOptions': { binary: browserPath, args },
          },
        },
      });
      const s = (path: string) => `/session/${sessionId}${path}`;
      await send('POST', s('/window/rect'), { width: 390, height: 844 + TOOLBAR_HEIGHT });
      const execute = <T>(script: string) => send<T>('POST', s('/execute/sync'), { script, args: [] });
      // Installed after each load: errors thrown before it are seen by what they break.
      const probe = () => execute(`return ${callSource(installProbe, [])}`);
      const pointer = (actions: unknown[]) =>
        send('POST', s('/actions'), { actions: [{ type: 'pointer', id: 'mouse', parameters: { pointerType: 'mouse' }, actions }] });
      const at = (p: Point, duration = 0) => ({ type: 'pointerMove', x: Math.round(p.x), y: Math.round(p.y), duration, origin: 'viewport' });
      return {
        engine: 'webkit',
        touch: false,
        goto: async (url) => {
          await send('POST', s('/url'), { url });
          await probe();
        },
        reload: async () => {
          await send('POST', s('/refresh'), {});
          await probe();
        },
        back: async () => {
          await send('POST', s('/back'), {});
          await probe().catch(() => undefined);
        },
        url: () => send<string>('GET', s('/url')),
        run: (fn, ...args) => execute(`return ${callSource(fn, args)}`),
        tapAt: async (p) => {
          await pointer([at(p), { type: 'pointerDown', button: 0 }, { type: 'pointerUp', button: 0 }]);
        },
        drag: async (from, to) => {
          const steps = Array.from({ length: 12 }, (_, i) =>
            at({ x: from.x + ((to.x - from.x) * (i + 1)) / 12, y: from.y + ((to.y - from.y) * (i + 1)) / 12 }, 16),
          );
          await pointer([at(from), { type: 'pointerDown', button: 0 }, ...steps, { type: 'pointerUp', button: 0 }]);
        },
        type: async (text) => {
          const keys = [...text].flatMap((value) => [
            { type: 'keyDown', value },
            { type: 'keyUp', value },
          ]);
          await send('POST', s('/actions'), { actions: [{ type: 'key', id: 'keyboard', actions: keys }] });
        },
        pickFile: async (path, open) => {
          await execute(`${callSource(standInForChooser, [])};`);
          await open();
          let input: Record<string, string> | undefined;
          for (let tries = 0; !input && tries < 200; tries++) {
            const found = await send<Record<string, string>[]>('POST', s('/elements'), { using: 'css selector', value: 'input[type="file"]' });
            input = found.at(-1);
            if (!input) await new Promise((r) => setTimeout(r, 50));
          }
          if (!input) throw new Error('no file input open');
          await send('POST', s(`/element/${Object.values(input)[0]}/value`), { text: path });
        },
        problems: async () => (await execute<string[]>(`return ${callSource(readProbe, [])}`).catch(() => ['the page is gone'])) ?? [],
        close: async () => {
          await send('DELETE', s('')).catch(() => undefined);
        },
      };
    },
    close: async () => {
      await new Promise<void>((resolve) => {
        if (driver.exitCode !== null) return resolve();
        driver.once('exit', () => resolve());
        driver.kill('SIGTERM');
      });
      rmSync(config, { recursive: true, force: true });
    },
  };
}
