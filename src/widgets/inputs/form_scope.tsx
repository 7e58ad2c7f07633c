import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { FormFieldEntry, type FieldCheck, type FormValidator } from './form_validator';

const FormContext = createContext<FormValidator | null>(null);

/** Puts the fields below it under one form, so that `form.validate()` checks them all. */
export function FormScope({ form, children }: { form: FormValidator; children: ReactNode }) {
  return <FormContext value={form}>{children}</FormContext>;
}

/**
 * Registers a field's check with the enclosing form while the field is mounted and returns the field's
 * entry, whose observable `message` the field shows. Without a form (or without a check) nothing is checked.
 */
export function useFormField(check: FieldCheck | undefined): FormFieldEntry {
  const form = useContext(FormContext);
  const latestCheck = useRef(check);
  useEffect(() => {
    latestCheck.current = check;
  });
  const [entry] = useState(() => new FormFieldEntry(() => latestCheck.current?.()));
  useEffect(() => form?.register(entry), [form, entry]);
  return entry;
}
