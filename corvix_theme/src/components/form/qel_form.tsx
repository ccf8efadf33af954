import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';

/** A field of a form, as the form sees it. */
export interface QELFormField {
  /** Shows the field's error, if any, and tells whether it is valid. */
  validate(): boolean;
}

/** What the owner of a form holds: validating every field at once. */
export class QELFormKey {
  /** @internal set by the mounted form. */
  fields: Set<QELFormField> | null = null;

  get mounted(): boolean {
    return this.fields !== null;
  }

  /** Validates every field (each shows its error) and tells whether all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields ?? []) valid = field.validate() && valid;
    return valid;
  }
}

export type QELAutovalidateMode = 'disabled' | 'onUserInteraction' | 'always';

interface FormScope {
  readonly register: (field: QELFormField) => () => void;
  readonly autovalidateMode: QELAutovalidateMode;
}

const QELFormContext = createContext<FormScope | null>(null);

/** The enclosing form, or null when the field stands alone. */
export function useQELFormScope(): FormScope | null {
  return useContext(QELFormContext);
}

/** Registers a field with the enclosing form for as long as it is shown. */
export function useQELFormField(field: QELFormField): QELAutovalidateMode {
  const scope = useQELFormScope();
  const latest = useRef(field);
  latest.current = field;
  const register = scope?.register;
  useEffect(() => register?.({ validate: () => latest.current.validate() }), [register]);
  return scope?.autovalidateMode ?? 'onUserInteraction';
}

export interface QELFormProps {
  readonly formKey: QELFormKey;
  /** When fields check themselves: after the user changed them, as a rule. */
  readonly autovalidateMode?: QELAutovalidateMode;
  /**
   * Runs when the form is submitted: Enter in a field, or its submit button. A real submit
   * lets the browser and the web view offer to save the credentials the form holds.
   */
  readonly onSubmit?: () => void;
  readonly children?: ReactNode;
}

/** The form around a screen's fields; its owner validates through `formKey`. */
export function QELForm({
  formKey,
  autovalidateMode = 'onUserInteraction',
  onSubmit,
  children,
}: QELFormProps) {
  // Fixed at first use: a later key does not replace it.
  const key = useRef(formKey).current;
  const fields = useRef(new Set<QELFormField>()).current;
  const scope = useMemo<FormScope>(
    () => ({
      autovalidateMode,
      register: (field) => {
        fields.add(field);
        return () => fields.delete(field);
      },
    }),
    [autovalidateMode, fields],
  );
  useEffect(() => {
    key.fields = fields;
    return () => {
      key.fields = null;
    };
  }, [key, fields]);
  return (
    <QELFormContext value={scope}>
      <form
        noValidate
        onSubmit={(event) => {
          // Never a page load: the owner sends what the form holds.
          event.preventDefault();
          onSubmit?.();
        }}
      >
        {children}
      </form>
    </QELFormContext>
  );
}
