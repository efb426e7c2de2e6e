// Form checks: `validatorHandel.validator` answers with the message to show under a field, or
// the empty text (or nothing) when the field passes.

/** The patterns of the form checks; `upiRegx` is open at the end, so trailing text passes. */
export const validatorRegex = {
  passwordRegx: /^.{8,25}$/,
  usernameRegx: /^[a-z0-9]+$/,
  numberRegx: /^[1-9][0-9]+$/,
  mobileRegx: /^[1-9][0-9]{9}$/,
  emailRegx:
    /^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/,
  nameRegx: /^([a-zA-Z0-9 ]){3,40}$/,
  upiRegx: /^[a-zA-Z0-9.\-_]{2,256}@[a-zA-Z]{2,64}/,
} as const;

// A map, so that types such as "constructor" find nothing.
const checks = new Map<string, { pattern: RegExp; message: string }>([
  ['name', { pattern: validatorRegex.nameRegx, message: 'Enter valid name' }],
  ['email', { pattern: validatorRegex.emailRegx, message: 'Enter valid email Id' }],
  ['mobile', { pattern: validatorRegex.mobileRegx, message: 'Enter valid mobile number' }],
  ['numeric', { pattern: validatorRegex.numberRegx, message: 'Enter valid number' }],
  [
    'username',
    {
      pattern: validatorRegex.usernameRegx,
      message: 'Username can contain only lowercase alphanumeric',
    },
  ],
  ['password', { pattern: validatorRegex.passwordRegx, message: 'Enter valid password' }],
]);

const EMPTY_VALUE_MESSAGE = 'Please provide the necessary details';

/** For a known type: "" when the value matches, else its message; nothing for other types. */
function validatorRegx(value: string, type: string): string | undefined {
  const check = checks.get(type);
  if (!check) return undefined;
  return check.pattern.test(value) ? '' : check.message;
}

/** Empty value: the "necessary details" message; empty type: ""; else the pattern's answer. */
function validator(value: string, type: string): string | undefined {
  if (value === '') return EMPTY_VALUE_MESSAGE;
  if (type === '') return '';
  return validatorRegx(value, type);
}

export const validatorHandel = { validator, validatorRegx };
