import { createHash } from 'node:crypto';
import { defineConfig } from 'vitest/config';
import { loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { iconModules } from './scripts/iconModules.ts';
import { pictureVariants } from './scripts/picturesPlugin.ts';
import { prerenderShell } from './scripts/prerender.ts';
import { manifestScreenshots } from './scripts/installSheet.mjs';
import { contentSecurityPolicy, HASHED, hostingHeaders } from './scripts/hosting.ts';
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
 * The page's Content-Security-Policy (scripts/hosting.ts) as a meta element
 * too (build only: the dev server's refresh preamble is an inline script).
 * The host's header is the one that also covers the workers and framing; the
 * meta keeps the page under the same policy on a host that sends no headers
 * (a plain file host). Both are enforced together, so they must agree.
 */
function metaPolicy(policy: string): Plugin {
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

/**
 * A mark of the build's code in the page (`zunda-build`), so an open page can
 * tell whether the host now serves another build: the entry's name stays the
 * same from release to release (below), so the page's script tags cannot say.
 */
function buildMark(): Plugin {
  return {
    name: 'zunda:build-mark',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const hash = createHash('sha256');
        for (const name of Object.keys(bundle).sort()) {
          const file = bundle[name];
          hash.update(name).update(file.type === 'chunk' ? file.code : file.source);
        }
        return html.replace(/(<meta charset="[^"]*"\s*\/?>)/i, `$1\n    <meta name="zunda-build" content="${hash.digest('hex').slice(0, 16)}" />`);
      },
    },
  };
}

/** The policy for the build's map setting. */
const policyFor = (mode: string, as: 'header' | 'meta') =>
  contentSecurityPolicy(basemapOrigins(streetStyleUrl(loadEnv(mode, process.cwd(), 'VITE_').VITE_MAP_STYLE_URL)), as);

export default defineConfig(({ mode }) => ({
  plugins: [
    metaPolicy(policyFor(mode, 'meta')),
    // The headers a host sends, in the build's _headers and from `vite preview`.
    hostingHeaders(policyFor(mode, 'header')),
    buildMark(),
    iconModules(),
    react(),
    eagerEntry(),
    prerenderShell(),
    pictureVariants(),
    VitePWA({
      // The app offers a release and waits for the shopper's "Update" (src/serviceWorker.ts).
      registerType: 'prompt',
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
        // Only names that carry their content's hash go without a revision: the plugin's default
        // (all of assets/) would leave a changed picture under assets/images unfetched for ever.
        dontCacheBustURLsMatching: HASHED,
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
    rolldownOptions: {
      // The entry keeps its name: every lazy chunk imports it, so a hash in its name would give
      // every chunk (the map's megabyte too) a new name at each release, and the release would
      // fetch them all again. It is asked for afresh (no-cache) and precached by its revision.
      output: { entryFileNames: 'assets/[name].js' },
    },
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
    unstubGlobals: true,
    // Files share a worker and its modules, not a fresh one each: a third of the time and CPU.
    // So a file leaves the globals as it found them; the setup resets the session and history.
    isolate: false,
    // Screen tests draw whole roads; give them room on a busy machine.
    testTimeout: 15_000,
  },
}));
