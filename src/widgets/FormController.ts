/** One field of a form: checks its text and shows or clears its message. */
export interface FormField {
  validate(): boolean;
}

/**
 * The validation of one form: a screen makes it, hands it to `FormDefault`
 * and calls `validate` when the player submits.
 */
export class FormController {
  private readonly fields = new Set<FormField>();

  /** Returns the unregister. */
  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Runs every field's check (all of them, so every message shows) and tells whether all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }
}
