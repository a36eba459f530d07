import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type IndexHtmlTransformContext, type Plugin, type ResolvedConfig } from 'vite';

// Draws the shell ("menu_page" on its Home tab) into dist/index.html during
// the production build, so the first screen paints before any script runs.
// The page then asks for everything that screen needs in parallel: the
// chunks the shell lives in (the entry, and module preloads for any chunk
// it imports), the first banner's variant at high priority and the
// Montserrat file the Latin text uses. The first screen's stylesheets are
// in the page as a style element, so no request blocks the first paint. No
// inline script: the client finds the markup and hydrates it.
//
// A start URL naming another screen (#/cart_page) must not flash the shell
// before that screen is drawn, and no script may decide that early. So the
// page carries an empty, hidden element per route with the route's hash as
// its id: the hash makes it the :target, and a rule in theme.css hides the
// prerendered root while a target is set. The client drops the marker class
// once it runs.

const SHELL_MODULE = 'src/screens/shell/MenuPage.tsx';
const FONT = /montserrat-latin-wght-normal-[\w-]+\.woff2$/;
const ROOT = '<div id="root"></div>';

interface ChunkLike {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly facadeModuleId?: string | null;
  readonly imports: readonly string[];
  readonly moduleIds: readonly string[];
  readonly viteMetadata?: { readonly importedCss: Set<string> };
}

export function prerenderShell(): Plugin {
  let config: ResolvedConfig;
  let rendered: Promise<Rendered> | undefined;
  let firstScreen: FirstScreen | undefined;
  return {
    name: 'zunda:prerender-shell',
    apply: (cfg, env) => env.command === 'build' && !cfg.build?.ssr,
    configResolved(resolved) {
      config = resolved;
    },
    buildStart() {
      // The server build runs beside the client build; the page waits for it.
      rendered = renderShell(config);
      rendered.catch(() => {});
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (!rendered || !ctx.bundle) return html;
        const { markup, otherRoutes } = await rendered;
        if (!html.includes(ROOT)) throw new Error(`index.html has no ${ROOT}`);
        const { head, body } = liftHoisted(markup);
        const targets = otherRoutes.map((name) => `<i id="/${escapeAttribute(name)}"></i>`).join('');
        firstScreen = firstScreenOf(ctx, config.root);
        // The entry's own stylesheets, which Vite links, come first; then those of the chunks it preloads.
        const linked = /<link rel="stylesheet"[^>]*href="([^"]+\.css)"[^>]*>\s*/g;
        const entryCss = [...html.matchAll(linked)].map((m) => m[1].slice(config.base.length)).filter((f) => ctx.bundle?.[f]);
        html = html.replace(linked, (tag, href: string) => (entryCss.includes(href.slice(config.base.length)) ? '' : tag));
        const sheets = [...new Set([...entryCss, ...firstScreen.css])].map((f) => ({ file: f, css: cssOf(ctx, config, f) }));
        const root = `<div id="root" class="prerendered">${body}</div>`;
        // Inline, so no request holds the first paint; data-sheets names the
        // files they came from (the size budget counts them).
        const critical = inlineCss(sheets, config.base);
        // The page paints before the entry runs, so on a slow link the entry
        // takes the bandwidth after the banner and the font: it still ends when
        // all three are in, and the banner and the text come sooner.
        html = html.replace('<script type="module"', '<script type="module" fetchpriority="low"');
        // The banner's request goes out ahead of the entry script's.
        const script = html.indexOf('<script type="module"');
        const preload = lcpPreload(body);
        if (preload) html = script < 0 ? html.replace('</head>', () => `${preload}</head>`) : `${html.slice(0, script)}${preload}\n    ${html.slice(script)}`;
        return html
          .replace('</head>', () => `${links(firstScreen!, config.base)}${head}<style data-critical data-sheets="${sheets.map((f) => `${config.base}${f.file}`).join(' ')}">${critical}</style></head>`)
          .replace(ROOT, () => `${root}<div id="route-targets" hidden>${targets}</div>`);
      },
    },
    writeBundle(options) {
      if (!options.dir) return;
      // What the first screen loads, module by module, for the size budget check.
      if (!firstScreen) return;
      mkdirSync(path.join(options.dir, '.vite'), { recursive: true });
      writeFileSync(path.join(options.dir, '.vite/first-screen.json'), `${JSON.stringify(firstScreen, null, 2)}\n`);
    },
  };
}

interface FirstScreen {
  /** Chunks the page preloads beside its entry script. */
  readonly preload: readonly string[];
  readonly css: readonly string[];
  readonly font: string | undefined;
  /** Every source module in the entry and those chunks, relative to the project. */
  readonly modules: readonly string[];
}

interface Rendered {
  readonly markup: string;
  readonly otherRoutes: readonly string[];
}

async function renderShell(config: ResolvedConfig): Promise<Rendered> {
  // Inside the project, so the server bundle finds react in node_modules; one
  // folder per build, so two builds at once (tests and bench) do not collide.
  const outDir = path.join(config.root, 'node_modules/.zunda-prerender', `${process.pid}-${Date.now()}`);
  await build({
    configFile: false,
    root: config.root,
    base: config.base,
    mode: config.mode,
    logLevel: 'warn',
    plugins: [react()],
    css: { modules: config.css.modules },
    // A server build turns the relative base into "/"; the markup must name what the client names.
    define: { 'import.meta.env.BASE_URL': JSON.stringify(config.base) },
    // validator's ES build imports without file endings, which Node cannot resolve.
    ssr: { noExternal: ['validator'] },
    build: {
      ssr: 'src/prerender.tsx',
      outDir,
      emptyOutDir: true,
      copyPublicDir: false,
      minify: false,
      // One file, so the import below finds no second copy of a shared module.
      rolldownOptions: { output: { entryFileNames: 'prerender.mjs', codeSplitting: false } },
    },
  });
  const url = `${pathToFileURL(path.join(outDir, 'prerender.mjs')).href}?t=${Date.now()}`;
  try {
    const server = (await import(url)) as { renderShell: () => Promise<string>; otherRoutes: readonly string[] };
    return { markup: await server.renderShell(), otherRoutes: server.otherRoutes };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The preloads React hoists to the start of the markup belong in the head. */
function liftHoisted(markup: string): { head: string; body: string } {
  const match = /^(?:<link [^>]*>)+/.exec(markup);
  return match ? { head: match[0], body: markup.slice(match[0].length) } : { head: '', body: markup };
}

/** The shell's chunk, everything it imports and their styles: what the first screen needs beside the entry. */
function firstScreenOf(ctx: IndexHtmlTransformContext, root: string): FirstScreen {
  const bundle = ctx.bundle!;
  const chunks = Object.values(bundle).filter((o): o is typeof o & ChunkLike => o.type === 'chunk');
  const shell = chunks.find((c) => c.moduleIds.some((id) => id.replaceAll('\\', '/').endsWith(SHELL_MODULE)));
  if (!shell) throw new Error(`no chunk for ${SHELL_MODULE}`);
  const entry = ctx.chunk?.fileName;
  const seen = new Set<string>();
  const css = new Set<string>();
  const modules = new Set<string>();
  const visit = (fileName: string, preload: boolean) => {
    if (seen.has(fileName)) return;
    seen.add(fileName);
    const chunk = chunks.find((c) => c.fileName === fileName);
    chunk?.moduleIds.forEach((id) => modules.add(path.relative(root, id.replace(/^\0/, '')).replaceAll('\\', '/')));
    if (preload) chunk?.viteMetadata?.importedCss.forEach((f) => css.add(f));
    chunk?.imports.forEach((f) => visit(f, true));
  };
  if (entry) visit(entry, false);
  visit(shell.fileName, true);
  return {
    preload: [...seen].filter((f) => f !== entry),
    css: [...css],
    font: Object.keys(bundle).find((f) => FONT.test(f)),
    modules: [...modules].sort(),
  };
}

/** Module preloads of any chunk the shell lives in beside the entry, and the font. */
function links({ preload, font }: FirstScreen, base: string): string {
  const href = (f: string) => `${base}${f}`;
  return [
    ...preload.map((f) => `<link rel="modulepreload" crossorigin href="${href(f)}">`),
    font ? `<link rel="preload" as="font" type="font/woff2" crossorigin href="${href(font)}">` : '',
  ].join('\n    ');
}

/** A stylesheet of the bundle, as text. */
function cssOf(ctx: IndexHtmlTransformContext, config: ResolvedConfig, fileName: string): string {
  const asset = ctx.bundle?.[fileName];
  if (asset?.type === 'asset') return typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
  return readFileSync(path.join(config.root, config.build.outDir, fileName), 'utf8');
}

/**
 * The first banner, named as the phone will fetch it: the AVIF source of the
 * first high-priority picture, with its srcset and sizes, so the browser asks
 * for the variant the <picture> will take before it has laid anything out.
 * A browser without AVIF skips the preload and takes the WebP as it parses.
 */
function lcpPreload(markup: string): string {
  const picture = /<picture\b[^>]*>(.*?)<\/picture>/gs;
  for (const [, inner] of markup.matchAll(picture)) {
    if (!/<img\b[^>]*fetchPriority="high"/.test(inner)) continue;
    const avif = /<source type="image\/avif" srcSet="([^"]+)" sizes="([^"]+)"/.exec(inner);
    if (!avif) continue;
    return `<link rel="preload" as="image" type="image/avif" imagesrcset="${avif[1]}" imagesizes="${avif[2]}" fetchpriority="high">`;
  }
  return '';
}

/**
 * The first screen's stylesheets as one style element's text, their
 * relative URLs made relative to the page. They are the first screen's own
 * (the entry's and its chunks'): every rule the shell and the Home tab use,
 * a few kB, so nothing is worth leaving out.
 */
export function inlineCss(sheets: readonly { file: string; css: string }[], base: string): string {
  return sheets
    .map(({ file, css }) => {
      const dir = path.posix.dirname(file);
      return css.replace(/url\((["']?)\.\/([^)"']+)\1\)/g, (_, q: string, rest: string) => `url(${q}${base}${dir}/${rest}${q})`);
    })
    .join('');
}
