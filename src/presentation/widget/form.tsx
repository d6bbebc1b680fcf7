import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

export type Validator = () => string | null;

interface FieldEntry {
  readonly validate: Validator;
  readonly showError: (message: string | null) => void;
}

/** A page's form: `validate` checks every field at once and shows each field's message. */
export class FormKey {
  readonly #fields = new Set<FieldEntry>();

  register(field: FieldEntry): () => void {
    this.#fields.add(field);
    return () => {
      this.#fields.delete(field);
    };
  }

  /** False when no field is mounted: a form that shows nothing has not been filled in. */
  validate(): boolean {
    let valid = this.#fields.size > 0;
    for (const field of this.#fields) {
      const message = field.validate();
      field.showError(message);
      if (message !== null) valid = false;
    }
    return valid;
  }
}

export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

const FormContext = createContext<FormKey | null>(null);

/**
 * The fields of one form in a `<form>`, so that password managers and the platform's autofill
 * see them together; the form never submits itself, its page's buttons act. Without a key no
 * field is validated.
 */
export function Form({
  formKey = null,
  className,
  children,
}: {
  formKey?: FormKey | null;
  className?: string;
  children: ReactNode;
}) {
  return (
    <FormContext.Provider value={formKey}>
      <form noValidate className={className} onSubmit={(e) => e.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** Joins the enclosing form with `validator`; returns the message to show under the field. */
export function useFormField(validator: Validator | undefined): string | null {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const [entry] = useState<{ current: Validator | undefined }>({ current: validator });
  entry.current = validator;
  useEffect(() => {
    if (!form) return;
    return form.register({ validate: () => entry.current?.() ?? null, showError: setError });
  }, [form, entry]);
  return error;
}
