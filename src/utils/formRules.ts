/** One rule of a form field: a test of the typed text and the text key of its message. */
export interface FieldRule<MessageKey extends string = string> {
  passes: (value: string) => boolean;
  message: MessageKey;
}

// The usual address syntax of form-schema libraries: a local part, "@", a dotted domain, no spaces.
const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const required = <Key extends string>(message: Key): FieldRule<Key> => ({
  passes: (value) => value.trim() !== '',
  message,
});

export const emailAddress = <Key extends string>(message: Key): FieldRule<Key> => ({
  passes: (value) => EMAIL_ADDRESS.test(value),
  message,
});

export const minLength = <Key extends string>(length: number, message: Key): FieldRule<Key> => ({
  passes: (value) => value.length >= length,
  message,
});

/** The message of the first rule the value fails; none when it passes them all. */
export function firstFailure<Key extends string>(
  value: string,
  rules: readonly FieldRule<Key>[],
): Key | undefined {
  return rules.find((rule) => !rule.passes(value))?.message;
}

/**
 * The message of each failing field, by field name; an empty record when the whole form passes.
 */
export function validateForm<Field extends string, Key extends string>(
  values: Readonly<Record<Field, string>>,
  rules: Readonly<Record<Field, readonly FieldRule<Key>[]>>,
): Partial<Record<Field, Key>> {
  const failures: Partial<Record<Field, Key>> = {};
  for (const field of Object.keys(rules) as Field[]) {
    const message = firstFailure(values[field], rules[field]);
    if (message !== undefined) failures[field] = message;
  }
  return failures;
}
