import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const PREFIX = 'virtual:zunda-icon/';
const IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]react-icons\/(\w+)['"];?/g;

/**
 * One module per react-icons icon. Each icon set is a single module of
 * thousands of icons: a chunk of the first screen and a lazy screen that both
 * import from it share that one module, so every icon the app uses anywhere
 * lands in the entry. Importing each icon from a module of its own leaves the
 * entry only the icons the first screen draws.
 */
export function iconModules(): Plugin {
  const require = createRequire(import.meta.url);
  const sets = new Map<string, string>();
  const setSource = (set: string) => {
    if (!sets.has(set)) sets.set(set, readFileSync(require.resolve(`react-icons/${set}`).replace(/index\.js$/, 'index.mjs'), 'utf8'));
    return sets.get(set)!;
  };
  return {
    name: 'zunda:icon-modules',
    apply: (config, env) => env.command === 'build' && !config.build?.ssr,
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id) || !code.includes('react-icons/')) return null;
      return code.replace(IMPORT, (_, names: string, set: string) =>
        names
          .split(',')
          .map((n) => n.trim())
          .filter(Boolean)
          .map((n) => `import { ${n} } from '${PREFIX}${set}/${n.split(/\s+as\s+/)[0]}';`)
          .join('\n'),
      );
    },
    resolveId(id) {
      return id.startsWith(PREFIX) ? `\0${id}` : null;
    },
    load(id) {
      if (!id.startsWith(`\0${PREFIX}`)) return null;
      const [set, name] = id.slice(PREFIX.length + 1).split('/');
      const found = new RegExp(`^export function ${name} \\(props\\) \\{\\n[^\\n]*\\n\\};$`, 'm').exec(setSource(set));
      if (!found) throw new Error(`react-icons/${set} has no ${name}`);
      return `import { GenIcon } from 'react-icons/lib';\n${found[0]}\n`;
    },
  };
}
