// The rule sets of every authentication form field, with the exact messages the player sees.
// The form-state manager checks them in this order: required, the length bounds, the pattern,
// then the further checks in their listed order; length and pattern checks skip an empty value.
// Rules see the text exactly as typed: nothing is trimmed here.
import type { RegisterOptions } from 'react-hook-form';

/** One field's rules, in the form-state manager's own shape. */
export type FieldRules = Omit<
  RegisterOptions,
  'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled' | 'deps'
>;

/** A further check: a pass (true) or its message. */
type Check = (value: string) => true | string;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const check =
  (passes: (value: string) => boolean, message: string): Check =>
  (value) =>
    passes(text(value)) || message;

const SECURITY_CODE_PATTERN = /^[0-9]{6}$/;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PASSWORD_CHARACTERS = /^[A-Za-z0-9-%*+=@&$?!]+$/;

const NEW_PASSWORD_LENGTH = {
  minLength: { value: 8, message: 'Password must be at least 8 characters long' },
  maxLength: { value: 12, message: 'Password should have 8-12 characters.' },
} as const;

const SECURITY_CODE_FORMAT = {
  value: SECURITY_CODE_PATTERN,
  message: 'Enter a valid security code',
} as const;

/** The checks of a new password, in the order they run. */
const NEW_PASSWORD_CHECKS = {
  noSpace: check((value) => !/\s/.test(value), 'Password must not contain spaces'),
  hasUppercase: check(
    (value) => /[A-Z]/.test(value),
    'Password must contain at least one uppercase letter',
  ),
  hasLowercase: check(
    (value) => /[a-z]/.test(value),
    'Password must contain at least one lowercase letter',
  ),
  hasNumber: check((value) => /[0-9]/.test(value), 'Password must contain at least one number'),
  hasSpecialChar: check(
    (value) => PASSWORD_CHARACTERS.test(value),
    'Allowed special characters in the password: -%*+=@&$?!',
  ),
};

/** A confirmation equals its first field exactly: same characters, case and blanks. */
const sameAs = (expected: string, message: string): Check =>
  check((value) => value === expected, message);

export const validationRules = {
  password: {
    required: 'Password is required',
    minLength: { value: 3, message: 'Password must be at least 3 characters long' },
  },
  email: {
    required: 'Email is required',
    pattern: { value: EMAIL_PATTERN, message: 'Enter a valid email address' },
  },
  newPassword: (): FieldRules => ({
    required: 'New password is required',
    ...NEW_PASSWORD_LENGTH,
    validate: { ...NEW_PASSWORD_CHECKS },
  }),
  confirmPassword: (newPassword: string): FieldRules => ({
    required: 'Confirmation password is required',
    ...NEW_PASSWORD_LENGTH,
    validate: sameAs(newPassword, 'New and confirm password does not match'),
  }),
  username: (optional = false): FieldRules => ({
    required: optional ? false : 'Username is required',
    minLength: { value: 3, message: 'Username must be at least 3 characters long' },
  }),
  signUpUsername: (optional = false): FieldRules => ({
    required: optional ? false : 'Username is required',
    minLength: { value: 4, message: 'Username must be at least 4 characters long' },
  }),
  securityCode: {
    required: 'Security code is required',
    pattern: SECURITY_CODE_FORMAT,
  },
  confirmSecurityCode: (securityCode: string): FieldRules => ({
    required: 'Confirmation security code is required',
    pattern: SECURITY_CODE_FORMAT,
    validate: sameAs(securityCode, 'Security code do not match'),
  }),
} satisfies Record<string, FieldRules | ((...args: never[]) => FieldRules)>;
