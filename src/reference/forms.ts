/** The part of a form field's record that says whether its text passed its check. */
export type CheckedField = { readonly error?: string | boolean | null };

/** True while no field carries a validation message; a form is sent only then. */
export function areFieldsValid(...fields: readonly CheckedField[]): boolean {
  return fields.every((field) => !field.error);
}
