import { createContext, type ReactNode, useContext, useEffect } from 'react';

/** A field's validation as its form runs it: returns the message, or null when valid. */
export type FieldValidator = () => string | null;

/** Runs the validation of every field inside one `Form`. */
export class FormController {
  private readonly fields = new Set<FieldValidator>();

  /** Validates every field (each shows its own message); true when none has a message. */
  validate(): boolean {
    let valid = true;
    this.fields.forEach((field) => {
      if (field() !== null) valid = false;
    });
    return valid;
  }

  /** Used by a field: registers its validation; returns the function that removes it. */
  register(field: FieldValidator): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }
}

const FormContext = createContext<FormController | null>(null);

/** Groups fields so that `controller.validate()` runs all their validators. */
export function Form({
  controller,
  children,
}: {
  controller: FormController;
  children: ReactNode;
}) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** Used by a field: registers its validation with the surrounding form, if any. */
export function useFormField(validate: FieldValidator): void {
  const form = useContext(FormContext);
  useEffect(() => form?.register(validate), [form, validate]);
}
