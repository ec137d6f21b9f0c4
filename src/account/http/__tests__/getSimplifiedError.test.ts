/*
 * Pins down how a failure becomes one line of text: the no-answer text without a usable record,
 * else non_field_errors, else the first field with its name.
 */
import { getSimplifiedError } from '../getSimplifiedError';

const NO_ANSWER = 'Something went wrong, please try again later';

const failing = (data: unknown) => ({ message: 'Request failed', response: { status: 400, data } });

test.each([
  ['no answer', { message: 'Network Error' }, NO_ANSWER],
  ['nothing at all', undefined, NO_ANSWER],
  ['an answer without a body', failing(undefined), NO_ANSWER],
  ['an empty body', failing(''), NO_ANSWER],
  ['a body that is a page, not a record', failing('<html>Bad Gateway</html>'), NO_ANSWER],
])('%s gives the no-answer text', (_, failure, message) => {
  expect(getSimplifiedError(failure)).toBe(message);
});

// The key's presence decides, even when it holds nothing: `email` is not used instead, and the
// empty text leaves the choice of a fallback to the caller.
test.each([
  ['its first element', { non_field_errors: ['Wrong password.', 'Locked.'], email: ['x'] },
    'Wrong password.'],
  ['no text when it is empty', { non_field_errors: [] }, ''],
  ['no text when it is null', { non_field_errors: null, email: ['x'] }, ''],
])('non_field_errors gives %s', (_, body, message) => {
  expect(getSimplifiedError(failing(body))).toBe(message);
});

// Several texts are joined by a bare comma, as when an array is turned into a string, and fields
// after the first are ignored.
test.each([
  ['a list of one text', { email: ['Enter a valid email address.'] },
    'email: Enter a valid email address.'],
  ['a list of several', { password: ['Too short.', 'Too common.'], email: ['x'] },
    'password: Too short.,Too common.'],
  ['a text', { detail: 'Invalid token.' }, 'detail: Invalid token.'],
  ['a number', { code: 17 }, 'code: 17'],
])('otherwise the first field holding %s is named with its value', (_, body, message) => {
  expect(getSimplifiedError(failing(body))).toBe(message);
});
