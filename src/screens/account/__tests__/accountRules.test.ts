/*
 * Checks the pure rules behind the account forms with tables of input and expected result. The
 * check functions return the first message that applies, or null when the input may be sent. The
 * body builders are compared as JSON text, so the order of the fields counts as well as their
 * values.
 */
import {
  answerText,
  appleBody,
  appleName,
  buildUserData,
  googleBody,
  registrationBody,
  resetError,
  signInBody,
  signInError,
  signUpError,
} from '../accountRules';

/**
 * A form that passes every check. Each sign-up case spreads its change over it, so the message can
 * be traced to the changed field.
 */
const form = { name: 'Sana', number: '03001234567', email: 'sana@example.pk', password: 'password1' };

// A number may start with +92, 92 or 0; 3001234567 has none of these, and 0300123456 is one digit
// short. Spaces inside a number are refused. A space does count towards the password's length, so
// a space and seven digits make the required 8. With several faults, the name is reported first.
test.each([
  [{}, null],
  [{ number: '+923001234567' }, null],
  [{ number: '923001234567' }, null],
  [{ name: '' }, 'Name is Required'],
  [{ number: '' }, 'Mobile Number is Required'],
  [{ number: '3001234567' }, 'Invalid Phone number'],
  [{ number: '0300 1234567' }, 'Invalid Phone number'],
  [{ number: '0300123456' }, 'Invalid Phone number'],
  [{ email: '' }, 'Email is Required'],
  [{ email: '  ' }, 'Email is Required'],
  [{ password: '' }, 'Password is required'],
  [{ password: '1234567' }, 'Password must be 8 characters'],
  [{ password: ' 1234567' }, null],
  [{ name: '', number: '' }, 'Name is Required'],
])('sign-up check %o gives %s', (change, message) => {
  expect(signUpError({ ...form, ...change })).toBe(message);
});

// The code is checked before the password: 123 with an empty password is reported as an incomplete
// code, and 1234 moves on to the password.
test.each([
  ['', 'x', 'Please enter verification code'],
  ['123', '', 'Please enter complete code'],
  ['1234', '', 'Please enter your password'],
  ['1234', '1234567', 'Password length must be 8 characters'],
  ['1234', '12345678', null],
])('reset check code %p password %p gives %s', (code, password, message) => {
  expect(resetError(code, password)).toBe(message);
});

// The e-mail is trimmed before the test for emptiness but the password is not, so a single space
// is accepted as a password.
test.each([
  ['', 'x', 'Email is Required'],
  [' ', 'x', 'Email is Required'],
  ['a@b.pk', '', 'Password is required'],
  ['a@b.pk', ' ', null],
])('sign-in check %p / %p gives %s', (email, password, message) => {
  expect(signInError(email, password)).toBe(message);
});

describe('bodies, fields in their order', () => {
  it('e-mail sign-in: e-mail trimmed, password as typed', () => {
    // Trimming the password here would send something other than what the customer typed, so its
    // spaces must reach the body.
    expect(JSON.stringify(signInBody(' a@b.pk ', ' pw ', 'fcm1'))).toBe(
      '{"email":"a@b.pk","password":" pw ","fcm":"fcm1"}',
    );
  });

  it('Google', () => {
    const body = googleBody({ name: 'Sana', email: 's@g.com', photo: 'https://p/1.jpg', idToken: 'id1' }, '');
    expect(JSON.stringify(body)).toBe(
      '{"name":"Sana","email":"s@g.com","fcm":"","image":"https://p/1.jpg","status":"Active","idToken":"id1"}',
    );
  });

  it('Apple with and without an e-mail', () => {
    const credential = { identityToken: 'it', email: 's@a.com', givenName: 'Sana', familyName: 'Malik' };
    expect(JSON.stringify(appleBody(credential, 'f', 'n1'))).toBe(
      '{"name":"Sana Malik","email":"s@a.com","fcm":"f","image":"","identityToken":"it","nonce":"n1"}',
    );
    // Without an e-mail the name is dropped as well, although the credential still has one, and
    // fcm moves behind identityToken.
    expect(JSON.stringify(appleBody({ ...credential, email: null }, 'f', 'n1'))).toBe(
      '{"identityToken":"it","fcm":"f","nonce":"n1"}',
    );
  });

  it('registration: the record, then the code', () => {
    // The record is built first and the code is added at the end. The null picture becomes an
    // empty image, and the password keeps its leading space.
    const userData = buildUserData(
      { ...form, email: ' sana@example.pk ', password: ' pass word' },
      null,
      'f',
    );
    // The code stays a string; as a number, 0427 would lose its leading zero.
    expect(JSON.stringify(registrationBody(userData, '0427'))).toBe(
      '{"name":"Sana","email":"sana@example.pk","password":" pass word","phoneNumber":"03001234567",' +
        '"image":"","fcm":"f","status":"Active","code":"0427"}',
    );
    expect(buildUserData(form, 'users/p.jpg', '').image).toBe('users/p.jpg');
  });
});

// A missing part leaves no stray space behind, and two missing parts give an empty string, not
// null.
test.each([
  ['Sana', 'Malik', 'Sana Malik'],
  ['Sana', null, 'Sana'],
  [null, 'Malik', 'Malik'],
  [null, null, ''],
])('Apple name of %p and %p is %p', (given, family, name) => {
  expect(appleName(given, family)).toBe(name);
});

// The error field is used when message is empty and the flag is true. A filled message wins over
// it, and a body with neither gives an empty string.
test.each([
  [{ message: 'Wrong', error: 'E' }, true, 'Wrong'],
  [{ message: '', error: 'Account blocked' }, true, 'Account blocked'],
  [{ message: '', error: 'Account blocked' }, false, ''],
  [{}, true, ''],
])('refusal text of %o (reading error: %p) is %p', (body, readError, text) => {
  expect(answerText(body, readError)).toBe(text);
});
