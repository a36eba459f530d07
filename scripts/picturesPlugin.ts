/*
 * Produces resized pictures from one size table in two ways: a build hands the whole table to
 * writeVariants, while the dev server makes just the one a request names. Both read the folders
 * that configResolved stores, so it has to run first.
 */
import path from 'node:path';
import type { Plugin } from 'vite';
import { pictureSizes } from '../src/catalogue/pictureSizes.ts';
import { VARIANT_DIR, makeVariant, variantFormats, writeVariants } from './variants.mjs';

const TYPES: Record<string, string> = { avif: 'image/avif', webp: 'image/webp', jpg: 'image/jpeg', png: 'image/png' };

/**
 * The pictures' variants (scripts/variants.mjs): written beside the build,
 * and cut on request by the dev server, both through one cache.
 */
export function pictureVariants(): Plugin {
  let publicDir = '';
  let cacheDir = '';
  return {
    name: 'zunda:picture-variants',
    configResolved(config) {
      publicDir = config.publicDir;
      cacheDir = path.join(config.root, 'node_modules/.cache/zunda-pictures');
    },
    async writeBundle(options) {
      // Vite resolves publicDir to an empty string when the public folder is turned off, which
      // leaves no source pictures to cut.
      if (!options.dir || !publicDir) return;
      const started = performance.now();
      const count = await writeVariants({ publicDir, outDir: options.dir, cacheDir, table: pictureSizes });
      this.info(`${count} picture variants in ${Math.round(performance.now() - started)} ms`);
    },
    configureServer(server) {
      // The greedy first group leaves only the digits after the last hyphen as the width:
      // person/p1-80.avif gives person/p1, 80 and avif.
      const pattern = new RegExp(`/${VARIANT_DIR}/(.+)-(\\d+)\\.(avif|webp|jpg|png)$`);
      server.middlewares.use(async (req, res, next) => {
        const match = pattern.exec(new URL(req.url ?? '/', 'http://localhost').pathname);
        const picture = match && Object.entries(pictureSizes).find(([p]) => p.replace(/^assets\/images\//, '').replace(/\.[^.]+$/, '') === match[1]);
        const width = Number(match?.[2]);
        // A width or format not listed for the picture is passed on, so nothing is cut for it.
        if (!match || !picture || !picture[1].widths.some((w) => w === width) || !variantFormats(picture[0]).includes(match[3])) return next();
        try {
          const { readFile } = await import('node:fs/promises');
          const bytes = await makeVariant(await readFile(path.join(publicDir, picture[0])), width, match[3], cacheDir);
          res.setHeader('content-type', TYPES[match[3]]);
          res.end(bytes);
        } catch (error) {
          next(error);
        }
      });
    },
  };
}
