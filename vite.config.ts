import { defineConfig } from 'vitest/config';
import { loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { iconModules } from './scripts/iconModules.ts';
import { pictureVariants } from './scripts/picturesPlugin.ts';
import { prerenderShell } from './scripts/prerender.ts';
import { manifestScreenshots } from './scripts/installSheet.mjs';
import { basemapOrigins, streetStyleUrl } from './src/device/map/source.ts';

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

/**
 * Asks V8 to compile the whole entry chunk eagerly, on a background thread
 * while it streams in (Chromium's explicit compile hint). Everything in it
 * runs on the first screen anyway: without the hint each function is compiled
 * on the main thread when first called, which is most of the cost of
 * hydrating the shell and of the first tap. Other browsers ignore the comment.
 */
function eagerEntry(): Plugin {
  return {
    name: 'zunda:eager-entry',
    apply: (config, env) => env.command === 'build' && !config.build?.ssr,
    generateBundle: {
      // After Vite has put its preload map at the top: the hint must come first.
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry) chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      },
    },
  };
}

/**
 * The built page's Content-Security-Policy. No inline script and no eval:
 * keep it so. Styles allow 'unsafe-inline' because the sheet library and the
 * dialogs' scroll lock insert <style> elements at run time. The map may talk
 * to its basemap's host and no other; the library reads every basemap file
 * (pictures too) through fetch, so only connect-src names it. (frame-ancestors
 * cannot be set from a meta element; it needs a response header.)
 */
function contentSecurityPolicy(mapStyleSetting: string | undefined): Plugin {
  const connect = ["'self'", ...basemapOrigins(streetStyleUrl(mapStyleSetting))].join(' ');
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' blob: data:",
    "worker-src 'self' blob:",
    `connect-src ${connect}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
  return {
    name: 'zunda-csp',
    apply: 'build',
    // Right after the charset, ahead of every script and stylesheet it governs.
    transformIndexHtml(html) {
      const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
      if (!charset) throw new Error('index.html needs its charset meta for the CSP to follow');
      const at = charset.index + charset[0].length;
      return `${html.slice(0, at)}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />${html.slice(at)}`;
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    contentSecurityPolicy(loadEnv(mode, process.cwd(), 'VITE_').VITE_MAP_STYLE_URL),
    iconModules(),
    react(),
    eagerEntry(),
    prerenderShell(),
    pictureVariants(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      strategies: 'injectManifest',
      srcDir: 'src/worker',
      filename: 'sw.ts',
      injectManifest: {
        // mjs: the map's worker, which is copied as it ships.
        globPatterns: ['**/*.{js,mjs,css,html,png,jpg,jpeg,svg,woff2,webmanifest}'],
        // Picture variants are kept as they are fetched (src/worker/sw.ts), not all ahead;
        // the install sheet's screenshots are for the install sheet alone.
        globIgnores: ['assets/pictures/**', 'screenshots/**'],
        maximumFileSizeToCacheInBytes: 6 * 1024 * 1024,
        // The plugin builds the worker as one file through the old rollup option, which Vite now
        // warns about; the same request in the new words.
        buildPlugins: { vite: [singleFileWorker()] },
      },
      manifest: {
        // The installed app's identity, kept if the start URL ever changes.
        id: './',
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
          { src: 'icons/icon-monochrome-512.png', sizes: '512x512', type: 'image/png', purpose: 'monochrome' },
        ],
        categories: ['shopping', 'food', 'lifestyle'],
        // The richer install sheet (taken by scripts/screenshots.mjs).
        screenshots: manifestScreenshots(),
        // A long press on the icon: deep links, each a route of the table. The Active Circles
        // tab's screen has a route of its own, opened alone as any deep link opens a screen.
        shortcuts: [
          { name: 'Cart', url: './#/cart_page' },
          { name: 'My Orders', url: './#/my_orders_page' },
          { name: 'Active Circles', url: './#/active_circle_page' },
        ],
      },
    }),
  ],
  base: './',
  build: {
    modulePreload: {
      // A lazy chunk is fetched by its import() alone, the browser following its
      // imports, with no <link rel="modulepreload"> for them. Those links asked
      // again for chunks the page already had (the entry, which shares modules
      // with the map), and Firefox fires error events on the ones a reload cut
      // short during the idle prefetch. Stylesheets are still put in ahead.
      resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []),
    },
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['src/testing/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    // Screen tests draw whole roads; give them room on a busy machine.
    testTimeout: 15_000,
  },
}));
