/*
 * Checks the form messages by value and type, then the open-ended `upiRegx` pattern on its own.
 * The rows sit on the limits of each pattern, such as 40 against 41 letters for a name.
 */
import { validatorHandel, validatorRegex } from './validators';

const NEEDED = 'Please provide the necessary details';

describe('validatorHandel.validator', () => {
  // The empty value is tested before the type, so even an empty type gives the "necessary details"
  // message. "numeric" needs two digits, the first not 0, which is why "7" fails and "70" passes.
  it.each([
    // mobile
    ['9876543210', 'mobile', ''],
    ['0876543210', 'mobile', 'Enter valid mobile number'],
    ['987654321', 'mobile', 'Enter valid mobile number'],
    ['98765432101', 'mobile', 'Enter valid mobile number'],
    ['+919876543210', 'mobile', 'Enter valid mobile number'],
    // numeric
    ['7', 'numeric', 'Enter valid number'],
    ['70', 'numeric', ''],
    ['07', 'numeric', 'Enter valid number'],
    // name
    ['Al', 'name', 'Enter valid name'],
    ['Ali', 'name', ''],
    ['A'.repeat(40), 'name', ''],
    ['A'.repeat(41), 'name', 'Enter valid name'],
    ['Anne-Marie', 'name', 'Enter valid name'],
    ['José', 'name', 'Enter valid name'],
    // username
    ['bidder42', 'username', ''],
    ['Bidder42', 'username', 'Username can contain only lowercase alphanumeric'],
    // password
    ['1234567', 'password', 'Enter valid password'],
    ['12345678', 'password', ''],
    ['x'.repeat(26), 'password', 'Enter valid password'],
    // email
    ['a.b@mail.co', 'email', ''],
    ['"odd name"@mail.co', 'email', ''],
    ['a@[10.0.0.1]', 'email', ''],
    ['a@mail', 'email', 'Enter valid email Id'],
    ['a b@mail.co', 'email', 'Enter valid email Id'],
    // types without a pattern only need a value
    ['', 'address', NEEDED],
    ['', '', NEEDED],
    ['anything', '', ''],
    ['12 Main Road', 'address', undefined],
    ['x', 'dob', undefined],
    ['x', 'constructor', undefined],
  ])('%j as %j gives %j', (value, type, message) => {
    // `toBe` keeps the two passing answers apart: "" for a matched pattern or an empty type,
    // undefined for a type without a pattern.
    expect(validatorHandel.validator(value, type)).toBe(message);
  });
});

describe('validatorRegex.upiRegx', () => {
  it.each([
    ['name.surname@okbank', true],
    ['name@okbank ', true],
    ['name@okbank and more', true],
    ['n@okbank', false],
    ['name@b', false],
    ['name@123', false],
  ])('%j passes: %s', (text, passes) => {
    // The shared pattern has no `g` flag, so `test` keeps no position between rows.
    expect(validatorRegex.upiRegx.test(text)).toBe(passes);
  });
});
