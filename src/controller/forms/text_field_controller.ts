import { action, computed, makeObservable, observable } from 'mobx';
import type { FieldRule } from './field_rules';

type FocusTarget = { focus(): void; blur(): void };

/**
 * The text of one input, its rules and its focus, held by a screen's controller so the controller can
 * read, fill and check the field without the view. The bound field writes every edit back here and
 * shows the message of the last check.
 */
export class TextFieldController {
  private value: string;
  private focused = false;
  private shownMessage: string | undefined = undefined;
  private target: FocusTarget | null = null;
  private focusPending = false;

  constructor(
    text = '',
    private readonly rules: readonly FieldRule[] = [],
  ) {
    this.value = text;
    makeObservable<TextFieldController, 'value' | 'focused' | 'shownMessage'>(this, {
      value: observable,
      focused: observable,
      shownMessage: observable,
      text: computed,
      hasFocus: computed,
      message: computed,
      clear: action,
      check: action,
      setMessage: action,
      setHasFocus: action,
    });
  }

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    this.value = text;
  }

  get hasFocus(): boolean {
    return this.focused;
  }

  /** The first failing rule's message at the last check; undefined when it passed or never ran. */
  get message(): string | undefined {
    return this.shownMessage;
  }

  clear(): void {
    this.value = '';
  }

  /** Runs the rules in order and keeps the first message; true when all pass. */
  check(): boolean {
    this.shownMessage = undefined;
    for (const rule of this.rules) {
      this.shownMessage = rule(this.value);
      if (this.shownMessage !== undefined) return false;
    }
    return true;
  }

  /** Says `message` under the field (undefined: nothing) until the next check or message. */
  setMessage(message: string | undefined): void {
    this.shownMessage = message;
  }

  /** Focuses the bound field; asked before any field is bound, the next bound field takes the focus. */
  requestFocus(): void {
    if (this.target) this.target.focus();
    else this.focusPending = true;
  }

  unfocus(): void {
    this.focusPending = false;
    this.target?.blur();
  }

  /** Called by the field that shows this text; the returned function undoes the binding. */
  attach(target: FocusTarget): () => void {
    this.target = target;
    if (this.focusPending) {
      this.focusPending = false;
      target.focus();
    }
    return () => {
      if (this.target !== target) return;
      this.target = null;
      this.setHasFocus(false);
    };
  }

  /** Kept in step by the bound field's focus and blur events. */
  setHasFocus(focused: boolean): void {
    this.focused = focused;
  }
}
