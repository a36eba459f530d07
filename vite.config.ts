import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { prerenderShell } from './scripts/prerender.ts';
import type { Plugin } from 'vite';

function singleFileWorker(): Plugin {
  return {
    name: 'single-file-worker',
    config(config) {
      const output = config.build?.rollupOptions?.output;
      if (output && !Array.isArray(output) && output.inlineDynamicImports) {
        delete output.inlineDynamicImports;
        Object.assign(output, { codeSplitting: false });
      }
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    prerenderShell(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      strategies: 'injectManifest',
      srcDir: 'src/worker',
      filename: 'sw.ts',
      injectManifest: {
        // mjs: the map's worker, which is copied as it ships.
        globPatterns: ['**/*.{js,mjs,css,html,png,jpg,jpeg,svg,woff2,webmanifest}'],
        maximumFileSizeToCacheInBytes: 6 * 1024 * 1024,
        // The plugin builds the worker as one file through the old rollup option, which Vite now
        // warns about; the same request in the new words.
        buildPlugins: { vite: [singleFileWorker()] },
      },
      manifest: {
        name: 'Zunda',
        short_name: 'Zunda',
        description: 'Grocery shopping, alone or together in a circle.',
        lang: 'en-US',
        dir: 'ltr',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#ffffff',
        background_color: '#ffffff',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
    }),
  ],
  base: './',
  test: {
    environment: 'jsdom',
    setupFiles: ['src/testing/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    // Screen tests draw whole roads; give them room on a busy machine.
    testTimeout: 15_000,
  },
});
