// Refusals of the gateway that the app tells apart, by the `description` of the answer.

/** Changing the e-mail or the password needs a login from the last few minutes. */
export const FRESH_LOGIN_REQUIRED = 'A recent login is required to change the e-mail or password';
