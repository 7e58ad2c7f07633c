import type { OutputBundle } from 'rolldown';
import type { Plugin } from 'vite';
import { applyFirstStartHints, type StartHint } from './src/platform/first_start_hints.ts';

type Options = {
  /** The first-start screen's module, from the project root. */
  screen: string;
  /** Pictures that screen paints first, from the project root. */
  pictures: string[];
  /** Font files (build names without the hash) of the weights the first screens draw. */
  fonts: string[];
};

// Writes the first-start hints into the built index.html, with the hashed names of this build's files.
export function firstStartHints({ screen, pictures, fonts }: Options): Plugin {
  let base = '/';
  return {
    name: 'first-start-hints',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const hints = collectHints(ctx.bundle, { screen, pictures, fonts }).map((h) => ({
          ...h,
          href: base + h.href,
        }));
        const script = `(${applyFirstStartHints.toString()})({storage:localStorage,document:document,native:!!(window.Capacitor&&window.Capacitor.isNativePlatform&&window.Capacitor.isNativePlatform())},${JSON.stringify(hints)})`;
        // Right after the app's own script, so that is fetched first, and ahead of the stylesheet, since an
        // inline script after a stylesheet would wait for it.
        const entry = /<script type="module"[^>]*><\/script>/.exec(html);
        if (!entry) throw new Error('first-start hints: no module script in index.html');
        const at = entry.index + entry[0].length;
        return `${html.slice(0, at)}\n    <script>${script}</script>${html.slice(at)}`;
      },
    },
  };
}

function collectHints(bundle: OutputBundle, { screen, pictures, fonts }: Options): StartHint[] {
  const files = Object.values(bundle);
  const chunk = files.find((f) => f.type === 'chunk' && f.facadeModuleId?.endsWith('/' + screen));
  if (!chunk || chunk.type !== 'chunk') throw new Error(`first-start hints: no chunk for ${screen}`);
  const css = [...(chunk.viteMetadata?.importedCss ?? [])];
  const assetNamed = (source: string) => {
    const asset = files.find((f) => f.type === 'asset' && f.originalFileNames.includes(source));
    if (!asset) throw new Error(`first-start hints: ${source} is not in the build`);
    return asset.fileName;
  };
  const fontFile = (name: string) => {
    const asset = files.find(
      (f) => f.type === 'asset' && f.fileName.startsWith(`assets/${name}-`) && f.fileName.endsWith('.woff2'),
    );
    if (!asset) throw new Error(`first-start hints: no font ${name}`);
    return asset.fileName;
  };
  return [
    ...pictures.map((p): StartHint => ({ rel: 'preload', as: 'image', href: assetNamed(p) })),
    { rel: 'modulepreload', href: chunk.fileName },
    ...css.map((href): StartHint => ({ rel: 'preload', as: 'style', href })),
    ...fonts.map((f): StartHint => ({ rel: 'preload', as: 'font', href: fontFile(f) })),
  ];
}
