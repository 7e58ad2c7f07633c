// What the request layer shows the user. The app hands it the bars and the translation at start-up, so the
// layer imports no view and no language controller.

export type Notices = { error(text: string): unknown; success(text: string): unknown };
export type Translate = (text: string) => string;

/** The console line for a bar that cannot be drawn. */
export function suppressedBar(kind: 'Error' | 'Success', text: string): void {
  console.log(`${kind}: ${text} (No overlay, suppressed snackbar)`);
}

const consoleNotices: Notices = {
  error: (text) => suppressedBar('Error', text),
  success: (text) => suppressedBar('Success', text),
};

let handed: { notices: Notices; translate: Translate } = {
  notices: consoleNotices,
  translate: (text) => text,
};

/** Start-up: where the request layer's messages go and how their texts are translated. */
export function handToRequestLayer(parts: { notices: Notices; translate: Translate }): void {
  handed = parts;
}

/** The request layer's messages; on the console until the app has handed over its bars. */
export const requestNotices: Notices = {
  error: (text) => handed.notices.error(text),
  success: (text) => handed.notices.success(text),
};

/** A message text in the user's language, once the app has handed over its translation. */
export const translatedNotice: Translate = (text) => handed.translate(text);
