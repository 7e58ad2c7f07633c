import { action, makeObservable } from 'mobx';
import type { TextFieldController } from './text_field_controller';

/**
 * A controller's form: the fields whose rules must pass before it sends. Messages appear only when the
 * form validates, and stay until the next validation; the field views only show them.
 */
export class FormValidator {
  constructor(readonly fields: readonly TextFieldController[]) {
    makeObservable(this, { validate: action });
  }

  /** Checks every field (all of them, not only up to the first failure); true when all pass. */
  validate(): boolean {
    let allPass = true;
    for (const field of this.fields) if (!field.check()) allPass = false;
    return allPass;
  }
}
