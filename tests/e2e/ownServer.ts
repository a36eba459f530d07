import type { Server } from 'node:http';

export interface OwnServer {
  readonly url: string;
  /** Stops the server at once, open connections too: the phones on it are offline from here. */
  cutOff(): Promise<void>;
  /** Stops it if it still runs (after the road, passed or failed). */
  close(): void;
}

/**
 * The built app on a server of a road's own, so that stopping it cuts that
 * road's phone off alone. On `port` if it is free, else on any.
 */
export async function ownServer(port = 0): Promise<OwnServer> {
  // Vite loads only in the files that start a host of their own.
  const { preview } = await import('vite');
  const server = await preview({
    build: { outDir: process.env.E2E_DIST ?? 'dist' },
    preview: { port, strictPort: false, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  const http = server.httpServer as Server;
  return {
    url: server.resolvedUrls!.local[0],
    cutOff: () =>
      new Promise<void>((resolve) => {
        http.close(() => resolve());
        http.closeAllConnections();
      }),
    close: () => {
      if (http.listening) http.close();
    },
  };
}

/** Resolves once a service worker controls the page. Runs in the page. */
export async function controlled(): Promise<void> {
  await navigator.serviceWorker.ready;
  if (!navigator.serviceWorker.controller) {
    await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
  }
}
