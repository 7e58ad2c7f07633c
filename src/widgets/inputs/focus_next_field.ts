const fieldSelector =
  'input:not([disabled]):not([type="hidden"]), textarea:not([disabled]), select:not([disabled])';

/** Moves the focus to the next field in document order, as a keyboard's "next" key does. */
export function focusNextField(current: HTMLElement): void {
  const fields = Array.from(document.querySelectorAll<HTMLElement>(fieldSelector));
  const next = fields[fields.indexOf(current) + 1];
  if (next) next.focus();
  else current.blur();
}
