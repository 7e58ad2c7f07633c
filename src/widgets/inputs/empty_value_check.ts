import { translateOnce } from '../common/translation';

/** Fails only a text of length 0; blanks count as filled, the text is not trimmed. */
export function emptyValueCheck(text: string): string | undefined {
  return text.length === 0 ? translateOnce('appLPleaseFillOutTheField') : undefined;
}
