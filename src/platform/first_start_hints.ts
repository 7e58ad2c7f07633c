// Runs in the page's <head> as an inline script, before any of the app has downloaded: on a first start
// in the browser (the store says neither signed in nor onboarded, so onboarding comes next) it starts the
// onboarding code, its first picture and the fonts the first screens draw at once, instead of after the
// app's script has run.
// It must stay self-contained: the build writes its source text into index.html.

export type StartHint = { rel: 'modulepreload' | 'preload'; href: string; as?: 'style' | 'image' | 'font' };

export type StartHintEnv = {
  storage: Pick<Storage, 'getItem'>;
  document: Pick<Document, 'createElement' | 'head'>;
  native: boolean;
};

export function applyFirstStartHints(env: StartHintEnv, hints: readonly StartHint[]): boolean {
  // On the device the store is native Preferences, not localStorage; the app warms the screen itself there.
  if (env.native) return false;
  const flag = (key: string) => {
    try {
      return env.storage.getItem('CapacitorStorage.' + key) === 'true';
    } catch {
      return false;
    }
  };
  if (flag('isLoggedInKey') || flag('isOnBoardDoneKey')) return false;
  for (const hint of hints) {
    const link = env.document.createElement('link');
    link.rel = hint.rel;
    link.href = hint.href;
    if (hint.as) link.setAttribute('as', hint.as);
    if (hint.as === 'image') link.setAttribute('fetchpriority', 'high');
    if (hint.as === 'font') link.type = 'font/woff2';
    // Module scripts and fonts are fetched in CORS mode; a preload must match to be reused.
    if (hint.rel === 'modulepreload' || hint.as === 'font') link.crossOrigin = 'anonymous';
    env.document.head.append(link);
  }
  return true;
}
