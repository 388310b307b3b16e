import { action, makeObservable, observable } from 'mobx';

/** Checks a field's text: an error text, or null when it passes. */
export type FieldValidator = (value: string) => string | null;

/** A form's state: its fields' checks, run together on submit, and the errors they gave. */
export class FormKey {
  private readonly fields = new Map<string, () => string | null>();
  readonly errors = observable.map<string, string>();

  constructor() {
    makeObservable(this, { validate: action });
  }

  /** A field joins the form; the result takes it out again. */
  register(name: string, check: () => string | null): () => void {
    this.fields.set(name, check);
    return () => {
      this.fields.delete(name);
      this.errors.delete(name);
    };
  }

  /** Runs every check and shows what each says; true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const [name, check] of this.fields) {
      const error = check();
      if (error === null) this.errors.delete(name);
      else {
        this.errors.set(name, error);
        valid = false;
      }
    }
    return valid;
  }

  errorOf(name: string): string | null {
    return this.errors.get(name) ?? null;
  }
}
