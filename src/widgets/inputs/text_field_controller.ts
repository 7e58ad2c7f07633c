import { action, computed, makeObservable, observable } from 'mobx';

type FocusTarget = { focus(): void; blur(): void };

/**
 * The text of one input and its focus, held by a screen's controller so the controller can read and
 * fill the field without the view. The bound field writes every edit back here.
 */
export class TextFieldController {
  private value: string;
  private focused = false;
  private target: FocusTarget | null = null;
  private focusPending = false;

  constructor(text = '') {
    this.value = text;
    makeObservable<TextFieldController, 'value' | 'focused'>(this, {
      value: observable,
      focused: observable,
      text: computed,
      hasFocus: computed,
      clear: action,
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

  clear(): void {
    this.value = '';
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
