import type { IndexHtmlTransformContext, Plugin } from 'vite';

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;
type Chunk = Extract<Bundle[string], { type: 'chunk' }>;

const chunks = (bundle: Bundle) =>
  Object.values(bundle).filter((file): file is Chunk => file.type === 'chunk');

/** The chunk's files and those it imports statically, each once, leaving out what `loaded` holds. */
function closure(bundle: Bundle, from: Chunk, loaded: ReadonlySet<string> = new Set()): Chunk[] {
  const found = new Map<string, Chunk>();
  const walk = [from];
  for (let chunk = walk.pop(); chunk !== undefined; chunk = walk.pop()) {
    if (found.has(chunk.fileName) || loaded.has(chunk.fileName)) continue;
    found.set(chunk.fileName, chunk);
    walk.push(...chunk.imports.flatMap((file) => (bundle[file]?.type === 'chunk' ? [bundle[file]] : [])));
  }
  return [...found.values()];
}

/**
 * The page asks for the files of the screen a signed-in start goes to (the chunk `chunk`, what it imports
 * and its style sheets) while the start's own script loads, when the browser's store says the user is
 * signed in (`flag`: the store's localStorage entry, holding "true"). Otherwise the start finds them only
 * once it has run, a whole round trip later. Any other start asks for nothing more.
 */
export function signedInPreload({ chunk, flag }: { chunk: string; flag: string }): Plugin {
  let base = '/';
  return {
    name: 'signed-in-preload',
    apply: 'build',
    configResolved: (config) => void (base = config.base),
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return;
        const all = chunks(bundle);
        const screen = all.find((file) => file.name === chunk);
        const entry = all.find((file) => file.isEntry);
        if (!screen || !entry) throw new Error(`No chunk named ${chunk} to preload`);
        const files = closure(bundle, screen, new Set(closure(bundle, entry).map((file) => file.fileName)));
        const scripts = files.map((file) => base + file.fileName);
        const sheets = files.flatMap((file) =>
          [...(file.viteMetadata?.importedCss ?? [])].map((css) => base + css),
        );
        return [
          {
            tag: 'script',
            injectTo: 'head',
            children: preloadScript(flag, scripts, sheets),
          },
        ];
      },
    },
  };
}

function preloadScript(flag: string, scripts: string[], sheets: string[]): string {
  const links = [
    ...scripts.map((href) => ({ rel: 'modulepreload', href })),
    ...sheets.map((href) => ({ rel: 'preload', as: 'style', href })),
    // As the start's loader will ask for them; another mode would fetch each a second time.
  ].map((link) => ({ ...link, crossOrigin: '' }));
  return `try{if(localStorage.getItem(${JSON.stringify(flag)})==='true')for(const l of ${JSON.stringify(links)})document.head.append(Object.assign(document.createElement('link'),l))}catch{}`;
}
