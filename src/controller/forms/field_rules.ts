import { translateOnce } from '../../language/translation';
import { isEmailAddress } from '../../utils/email_address';
import { isWebAddress } from '../../utils/web_address';

/** One check of a field's text: the message to show under the field, or undefined when it passes. */
export type FieldRule = (text: string) => string | undefined;

/** Fails only a text of length 0; blanks count as filled, the text is not trimmed. */
export const filled: FieldRule = (text) =>
  text.length === 0 ? translateOnce('appLPleaseFillOutTheField') : undefined;

/** Fails a text that is empty once trimmed, with the translation of "appLPleaseFillOutTheField". */
export const filledIn: FieldRule = (text) =>
  text.trim() === '' ? translateOnce('appLPleaseFillOutTheField') : undefined;

/** Fails a text that is empty once trimmed of white space at both ends. */
export const required =
  (message: string): FieldRule =>
  (text) =>
    text.trim() === '' ? message : undefined;

/** Fails a text that, trimmed, is not an e-mail address. */
export const emailAddress =
  (message: string): FieldRule =>
  (text) =>
    isEmailAddress(text.trim()) ? undefined : message;

/** Fails a text that is not an http(s) address; other schemes never reach the store or a browser. */
export const webAddress =
  (message: string): FieldRule =>
  (text) =>
    isWebAddress(text) ? undefined : message;
