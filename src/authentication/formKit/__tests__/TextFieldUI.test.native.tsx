/*
 * Renders one form with three fields and checks, through what the screen shows, when messages
 * appear, which border the box takes, how the eye toggle masks, and which characters get through.
 * The form is submitted only by the username input's submitEditing event, and values that pass
 * validation land in a module-level list emptied before each test. Validation settles
 * asynchronously, so the steps that depend on it run inside an awaited act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { useForm } from 'react-hook-form';

import { AUTHENTICATION_IMPORTER } from '../../../shell/assets';
import { GET_HOOK_FORM_STYLES } from '../formHookStyles';
import { eyeToggleTestId, fieldBoxTestId, TextFieldUI } from '../TextFieldUI';
import { validationRules } from '../validationRules';

type Values = { username: string; password: string; code: string };

let submitted: Values[] = [];
const styles = GET_HOOK_FORM_STYLES();

function Form() {
  // With mode 'onSubmit' react-hook-form stays silent until the first submit; after that its
  // default is to recheck a field on each change. The first test relies on both halves.
  const form = useForm<Values>({
    mode: 'onSubmit',
    defaultValues: { username: '', password: '', code: '' },
  });
  // handleSubmit runs this callback only when no rule fails, so an empty list after a submit shows
  // that validation held the values back.
  const submit = form.handleSubmit((values) => {
    submitted.push(values);
  });
  return (
    <View>
      <TextFieldUI
        name="username"
        form={form}
        rules={validationRules.username(false)}
        styles={styles}
        placeholder="Username"
        isErrorHandleFromInside
        onSubmitEditing={submit}
      />
      <TextFieldUI
        name="password"
        form={form}
        rules={validationRules.password}
        styles={styles}
        placeholder="Password"
        isPassword
        passwordImages={{
          inactive: AUTHENTICATION_IMPORTER.passwordInvisibleIcon,
          active: AUTHENTICATION_IMPORTER.passwordVisibleIcon,
        }}
        isErrorHandleFromInside
      />
      <TextFieldUI
        name="code"
        form={form}
        styles={styles}
        placeholder="Code"
        allowedCharacter={/[0-9]/}
      />
    </View>
  );
}

beforeEach(() => {
  submitted = [];
});

const boxOf = (name: string) => screen.getByTestId(fieldBoxTestId(name));
/**
 * Flattens nested style arrays, drops the null left by an unfocused box, and merges the rest so
 * that later entries win, as React Native does.
 */
const flatStyle = (node: { props: { style?: unknown } }) =>
  Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean)) as Record<
    string,
    unknown
  >;

describe('TextFieldUI', () => {
  it('checks nothing while typing before the first submit, then rechecks each change', async () => {
    render(<Form />);
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'ab');
    // Lets pending form updates settle first; otherwise the message could be missing merely
    // because it had not been drawn yet.
    await act(async () => undefined);
    expect(screen.queryByText('Username must be at least 3 characters long')).toBeNull();

    await act(async () => {
      fireEvent(screen.getByPlaceholderText('Username'), 'submitEditing');
    });
    expect(screen.getByText('Username must be at least 3 characters long')).toBeTruthy();
    // 'ab' has 2 characters, under the minimum of 3, and the password is still empty, so one
    // submit raises both messages.
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(submitted).toEqual([]);

    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Username'), 'abc');
    });
    expect(screen.queryByText('Username must be at least 3 characters long')).toBeNull();
    // The change rechecks the username alone, so the password's message stays although nothing was
    // submitted again.
    expect(screen.getByText('Password is required')).toBeTruthy();
  });

  it('keeps the red border while focused with a message, and the focus border once it is gone', async () => {
    render(<Form />);
    const input = screen.getByPlaceholderText('Username');
    await act(async () => {
      fireEvent(input, 'submitEditing');
    });
    fireEvent(input, 'focus');
    expect(flatStyle(boxOf('username'))).toMatchObject({ borderColor: '#FF0000' });
    await act(async () => {
      fireEvent.changeText(input, 'abcd');
    });
    // The box never lost focus: clearing the error is enough to let the focus border through.
    expect(flatStyle(boxOf('username'))).toMatchObject({ borderColor: '#7F62B7' });
    fireEvent(input, 'blur');
    expect(flatStyle(boxOf('username')).borderColor).toBeUndefined();
  });

  it('unmasks and masks again with the eye, showing the matching picture, value untouched', async () => {
    render(<Form />);
    const input = screen.getByPlaceholderText('Password');
    fireEvent.changeText(input, 'secret');
    const eye = screen.getByTestId(eyeToggleTestId('password'));
    // A function, so that the picture is read afresh after each press.
    const picture = () => eye.findByType(require('react-native').Image).props.source;
    expect(input.props.secureTextEntry).toBe(true);
    expect(picture()).toBe(AUTHENTICATION_IMPORTER.passwordInvisibleIcon);
    fireEvent.press(eye);
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    expect(picture()).toBe(AUTHENTICATION_IMPORTER.passwordVisibleIcon);
    fireEvent.press(eye);
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('Password').props.value).toBe('secret');
  });

  it('keeps only the allowed characters of what arrives, a pasted text included', () => {
    render(<Form />);
    // The letter, the blank and the hyphen are dropped one by one, and the digits keep their
    // order.
    fireEvent.changeText(screen.getByPlaceholderText('Code'), '12a3 4-5');
    expect(screen.getByPlaceholderText('Code').props.value).toBe('12345');
  });
});
