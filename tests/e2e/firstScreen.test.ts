import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// The first screen loads the entry (which carries the shell and the Home tab)
// with what it imports statically; heavy pieces of later screens must stay out of that set.

const dist = process.env.E2E_DIST ?? 'dist';
const assets = join(dist, 'assets');

/** Files imported statically (not through `import()`) by a built chunk, followed through. */
function staticGraph(start: string): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file) || !existsSync(join(assets, file))) return;
    seen.add(file);
    const code = readFileSync(join(assets, file), 'utf8');
    for (const m of code.matchAll(/(?:^|[;\n}])\s*import\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']\.\/([^"']+\.js)["']/g)) {
      visit(m[1]);
    }
  };
  visit(start);
  return seen;
}

describe('the first screen', () => {
  it('loads neither the phone metadata nor the photo code', () => {
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const entry = /<script type="module"[^>]*src="\.\/assets\/([^"]+\.js)"/.exec(html)?.[1];
    expect(entry).toBeDefined();
    const files = staticGraph(entry!);
    expect(files.has(entry!)).toBe(true);
    const markers = {
      'phone metadata': 'country_calling_codes',
      'photo compression': 'compressWorker',
    };
    for (const file of files) {
      const code = readFileSync(join(assets, file), 'utf8');
      for (const [piece, marker] of Object.entries(markers)) {
        expect(code.includes(marker), `${piece} in ${file}`).toBe(false);
      }
    }
  });
});
