import { createContext, useContext, useEffect, useRef, useState, type FormEvent, type ReactNode } from 'react';

// Groups form fields so a page can validate them together: `validate()` runs
// every field's validator, shows each message under its field and tells
// whether all passed. A message stays until the next validation.

export interface FormFieldHandle {
  /** Runs the validator, shows its message and returns it. */
  validate(): string | undefined;
  reset(): void;
}

export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** True when no field has an error; every field is checked, not only up to the first failure. */
  validate(): boolean {
    let valid = true;
    for (const f of this.fields) if (f.validate() !== undefined) valid = false;
    return valid;
  }

  /** Hides the messages shown so far. */
  reset(): void {
    for (const f of this.fields) f.reset();
  }
}

const FormContext = createContext<FormController | null>(null);

/** A form around fields; submitting it (Enter on the last field) does not reload the page. */
export function AppForm({ controller, children, onSubmit }: { controller: FormController; children?: ReactNode; onSubmit?: () => void }) {
  return (
    <FormContext.Provider value={controller}>
      <form
        noValidate
        onSubmit={(e: FormEvent) => {
          e.preventDefault();
          onSubmit?.();
        }}
      >
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** The error shown under a field, kept by the enclosing form's validations. */
export function useFormFieldError(validator: ((text: string) => string | undefined) | undefined, readText: () => string): string | undefined {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | undefined>();
  const latest = useRef({ validator, readText });
  useEffect(() => {
    latest.current = { validator, readText };
  });
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate() {
        const message = latest.current.validator?.(latest.current.readText());
        setError(message);
        return message;
      },
      reset() {
        setError(undefined);
      },
    });
  }, [form]);
  return error;
}
