import * as icons from '@mdi/js';
import type { Plugin } from 'vite';

const PREFIX = '\0icon:';
const IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]@mdi\/js['"];?/g;

function perIconImports(list: string): string {
  return list
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => {
      const [name, local = name] = part.split(/\s+as\s+/);
      return `import ${local} from '${PREFIX}${name}';`;
    })
    .join('\n');
}

/**
 * Gives every icon path its own module. The icon library is one module, so the paths of every screen
 * would otherwise sit together in the first script, where the first screen draws only a few of them.
 */
export function iconModules(): Plugin {
  return {
    name: 'icon-modules',
    apply: 'build',
    enforce: 'pre',
    transform(code) {
      if (!code.includes('@mdi/js')) return undefined;
      return { code: code.replace(IMPORT, (_, list: string) => perIconImports(list)), map: null };
    },
    resolveId: (id) => (id.startsWith(PREFIX) ? id : undefined),
    load(id) {
      if (!id.startsWith(PREFIX)) return undefined;
      const path = (icons as Record<string, string>)[id.slice(PREFIX.length)];
      if (path === undefined) this.error(`No icon ${id.slice(PREFIX.length)} in @mdi/js`);
      return `export default ${JSON.stringify(path)};`;
    },
  };
}

/** The icons no earlier group took (shared by a few screens) in one file rather than one file each. */
export const iconChunk = { name: 'icons', test: (id: string) => id.startsWith(PREFIX), minShareCount: 2 };
