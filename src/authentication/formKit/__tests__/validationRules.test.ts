/*
 * Runs the rule sets through a real react-hook-form form and compares the message it reports with
 * the expected one. Each row of the table goes through `firstFailingMessage`, which registers the
 * rules, sets the value and triggers the check. Since the form reports the first rule that fails,
 * the rows pin the order of the checks as well as their limits and wording.
 */
import { useForm } from 'react-hook-form';

import { act, renderHook } from '../../../../test/render';
import { validationRules, type FieldRules } from '../validationRules';

/** The message the form-state manager shows for the value under the rules, or undefined. */
async function firstFailingMessage(rules: FieldRules, value: string): Promise<string | undefined> {
  // A new form for each call, so no error or value carries over from another row.
  const { result } = renderHook(() => useForm<{ field: string }>({ defaultValues: { field: '' } }));
  const form = result.current;
  form.register('field', rules);
  // Setting the value does not check it; the check runs in `trigger` below, which is asynchronous
  // and is therefore awaited inside `act`.
  form.setValue('field', value);
  await act(async () => {
    await form.trigger('field');
  });
  // Read from `result.current` after the check; a field that passed has no error, which gives
  // undefined.
  return result.current.getFieldState('field').error?.message;
}

const ok = undefined;

/**
 * Title, rules, typed value, expected message. Values sit at the limits: a new password of 7
 * characters fails, 8 passes and 13 is too long. Some break several rules to fix the order: 'Ab
 * 1def#' has a blank and a '#', yet the blank is reported; 'Abc' as a confirmation is both short
 * and different, yet its length is reported. 'abcdef1?' against 'Abcdef1?' clears the length
 * bounds and fails on case alone. An optional name passes when empty because the length check
 * skips an empty value. Three blanks pass as a password, as nothing is trimmed.
 */
const CASES: [string, FieldRules, string, string | undefined][] = [
  ['password empty', validationRules.password, '', 'Password is required'],
  ['password of 2', validationRules.password, 'ab', 'Password must be at least 3 characters long'],
  ['password of 3', validationRules.password, 'abc', ok],
  ['password of blanks', validationRules.password, '   ', ok],
  ['email empty', validationRules.email, '', 'Email is required'],
  ['email shortest', validationRules.email, 'a@b.c', ok],
  ['email no dot', validationRules.email, 'a@bc', 'Enter a valid email address'],
  ['email blank inside', validationRules.email, 'a b@c.d', 'Enter a valid email address'],
  ['email nothing before @', validationRules.email, '@c.d', 'Enter a valid email address'],
  ['email two @', validationRules.email, 'a@b@c.d', 'Enter a valid email address'],
  ['email leading blank', validationRules.email, ' a@b.c', 'Enter a valid email address'],
  ['new empty', validationRules.newPassword(), '', 'New password is required'],
  [
    'new of 7',
    validationRules.newPassword(),
    'Abcde1!',
    'Password must be at least 8 characters long',
  ],
  [
    'new of 13',
    validationRules.newPassword(),
    'Abcdefghij12!',
    'Password should have 8-12 characters.',
  ],
  [
    'new blank and #',
    validationRules.newPassword(),
    'Ab 1def#',
    'Password must not contain spaces',
  ],
  [
    'new no capital',
    validationRules.newPassword(),
    'abcdefg1',
    'Password must contain at least one uppercase letter',
  ],
  [
    'new no small',
    validationRules.newPassword(),
    'ABCDEFG1',
    'Password must contain at least one lowercase letter',
  ],
  [
    'new no digit',
    validationRules.newPassword(),
    'Abcdefgh',
    'Password must contain at least one number',
  ],
  [
    'new with #',
    validationRules.newPassword(),
    'Abcdef1#',
    'Allowed special characters in the password: -%*+=@&$?!',
  ],
  ['new letters and digits', validationRules.newPassword(), 'Abcdefg1', ok],
  ['new with allowed special', validationRules.newPassword(), 'Abcdef1?', ok],
  [
    'confirm empty',
    validationRules.confirmPassword('Abcdef1?'),
    '',
    'Confirmation password is required',
  ],
  [
    'confirm short',
    validationRules.confirmPassword('Abcdef1?'),
    'Abc',
    'Password must be at least 8 characters long',
  ],
  [
    'confirm long',
    validationRules.confirmPassword('Abcdef1?'),
    'Abcdefghij12!',
    'Password should have 8-12 characters.',
  ],
  [
    'confirm case differs',
    validationRules.confirmPassword('Abcdef1?'),
    'abcdef1?',
    'New and confirm password does not match',
  ],
  ['confirm same', validationRules.confirmPassword('Abcdef1?'), 'Abcdef1?', ok],
  ['username empty', validationRules.username(false), '', 'Username is required'],
  [
    'username of 2',
    validationRules.username(false),
    'ab',
    'Username must be at least 3 characters long',
  ],
  ['username of 3', validationRules.username(false), 'abc', ok],
  ['username optional empty', validationRules.username(true), '', ok],
  ['sign-up name empty', validationRules.signUpUsername(false), '', 'Username is required'],
  [
    'sign-up name of 3',
    validationRules.signUpUsername(false),
    'abc',
    'Username must be at least 4 characters long',
  ],
  ['sign-up name of 4', validationRules.signUpUsername(false), 'abcd', ok],
  ['sign-up name optional', validationRules.signUpUsername(true), '', ok],
  ['code empty', validationRules.securityCode, '', 'Security code is required'],
  ['code of 5', validationRules.securityCode, '12345', 'Enter a valid security code'],
  ['code with letter', validationRules.securityCode, '12a456', 'Enter a valid security code'],
  ['code of 6', validationRules.securityCode, '123456', ok],
  [
    'confirm code empty',
    validationRules.confirmSecurityCode('123456'),
    '',
    'Confirmation security code is required',
  ],
  [
    'confirm code of 5',
    validationRules.confirmSecurityCode('123456'),
    '12345',
    'Enter a valid security code',
  ],
  [
    'confirm code differs',
    validationRules.confirmSecurityCode('123456'),
    '123457',
    'Security code do not match',
  ],
  ['confirm code same', validationRules.confirmSecurityCode('123456'), '123456', ok],
];

describe('validationRules', () => {
  // The row's first entry fills `%s`, so a failing row is named by its title.
  it.each(CASES)('%s', async (_case, rules, value, message) => {
    // `toBe` compares the whole message, so a change of a single character in a player's text
    // fails here.
    expect(await firstFailingMessage(rules, value)).toBe(message);
  });

  // Pins how the minimum of 3 is measured: by the string's `length`, not by the characters a
  // player sees. '😀a' looks like two characters but has length 2 + 1 = 3 and passes.
  it('counts length in UTF-16 code units', async () => {
    // A character outside the basic plane is two code units, so it and one more make three.
    expect(await firstFailingMessage(validationRules.password, '😀a')).toBeUndefined();
    // An accented letter gains nothing: whether stored as one code unit or as a letter plus a
    // combining accent, its length is at most 2, still under 3.
    expect(await firstFailingMessage(validationRules.password, 'é')).toBe(
      'Password must be at least 3 characters long',
    );
  });
});
