import { safeHtml } from './safe_html';

/** A description the server writes as HTML, drawn as formatting after the sanitiser has gone through it. */
export function ServerHtml({ html, className }: { html: string; className?: string }) {
  return <div className={className} dangerouslySetInnerHTML={{ __html: safeHtml(html) }} />;
}
