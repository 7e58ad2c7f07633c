import { action, makeObservable, observable } from 'mobx';

/** A field's check: the message to show under the field, or undefined when its value passes. */
export type FieldCheck = () => string | undefined;

/** One registered field: its check and the message it shows since the last validation. */
export class FormFieldEntry {
  message: string | undefined = undefined;

  constructor(readonly check: FieldCheck) {
    makeObservable(this, { message: observable });
  }
}

/**
 * The form object a screen keeps for its fields. Fields register their check while they are shown;
 * messages appear only when the screen validates, and stay until the next validation.
 */
export class FormValidator {
  private readonly fields = new Set<FormFieldEntry>();

  constructor() {
    makeObservable(this, { validate: action });
  }

  /** Adds a field; the returned function removes it again (its message is then dropped). */
  register(entry: FormFieldEntry): () => void {
    this.fields.add(entry);
    return () => {
      this.fields.delete(entry);
    };
  }

  /** Runs every field's check (all of them, not only up to the first failure); true when all pass. */
  validate(): boolean {
    let allPass = true;
    for (const field of this.fields) {
      field.message = field.check();
      if (field.message !== undefined) allPass = false;
    }
    return allPass;
  }
}
