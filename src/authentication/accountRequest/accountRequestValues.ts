// The two texts of the sign-up and forgotten-password forms, as typed.
export interface AccountRequestValues {
  username: string;
  email: string;
}

export const EMPTY_ACCOUNT_REQUEST: Readonly<AccountRequestValues> = Object.freeze({
  username: '',
  email: '',
});

/** The longest e-mail address either form takes. */
export const EMAIL_MAX_LENGTH = 75;
