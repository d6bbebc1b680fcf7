import { screen } from '@testing-library/react';

/**
 * How the labelled fields show themselves to password managers and the platform's autofill:
 * each label's "name autocomplete", and whether all of them sit in one form.
 */
export function autofillMarks(labels: readonly string[]) {
  const fields = labels.map((label) => screen.getByLabelText(label, { exact: true }) as HTMLInputElement);
  const forms = new Set(fields.map((field) => field.closest('form')));
  return {
    oneForm: forms.size === 1 && !forms.has(null),
    fields: Object.fromEntries(
      fields.map((field, i) => [
        labels[i],
        `${field.getAttribute('name')} ${field.getAttribute('autocomplete')}`,
      ]),
    ),
  };
}
