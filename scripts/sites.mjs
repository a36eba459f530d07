// The two sites `npm run bench` and `npm run lighthouse` compare: the app's
// production build and bench/blank, a blank React 19 + Vite page built the same way.
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const root = path.resolve(import.meta.dirname, '..');

/** Builds both into `out`/app and `out`/blank. */
export async function buildBoth(out) {
  const app = path.join(out, 'app');
  const blank = path.join(out, 'blank');
  await build({ root, logLevel: 'warn', build: { outDir: app, emptyOutDir: true } });
  await build({
    configFile: false,
    root: path.join(root, 'bench/blank'),
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: blank, emptyOutDir: true },
  });
  return { app, blank };
}
