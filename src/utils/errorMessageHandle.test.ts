/*
 * Pins which text a failed call shows, by passing hand-built errors to errorMessageHandle and
 * comparing the string it returns. Each row settles one choice between the body's text, the
 * error's own message and the generic failure text. That last text is written out in English, so
 * the rows depend on translate answering in English.
 */
import { errorMessageHandle } from './errorMessageHandle';

/**
 * The default message carries the status, so a row expecting "Request failed with status code 404"
 * proves that the body's message was passed over.
 */
const failed = (status: number, data: object, message = `Request failed with status code ${status}`) => ({ message, response: { status, data } });

describe('errorMessageHandle', () => {
  // In the first 422 row, field a gives "A" and field b gives "B,C"; joined with nothing between
  // them they read "AB,C". An empty body ends differently by status: 500 goes to the generic text,
  // while 429 still has the error's own message.
  it.each([
    ['no response: the connection failure itself', { message: 'Network Error' }, 'Network Error'],
    ['a null response', { message: 'Network Error', response: null }, 'Network Error'],
    ['500: the body message', failed(500, { message: 'Server Error' }), 'Server Error'],
    ['400: the body message', failed(400, { message: 'Bad input' }), 'Bad input'],
    ['401: the body error', failed(401, { message: 'm', error: 'Unauthenticated.' }), 'Unauthenticated.'],
    ['402: the error\'s own message', failed(402, { message: 'body' }, 'Payment Required'), 'Payment Required'],
    ['404: the error\'s own message, not the body\'s', failed(404, { message: 'No such event' }), 'Request failed with status code 404'],
    ['422: each field joined by ",", fields back to back', failed(422, { errors: { a: ['A'], b: ['B', 'C'] } }), 'AB,C'],
    ['422 without errors: the generic failure text', failed(422, { message: 'Invalid' }), 'An error occurred. Please try again.'],
    ['422 with empty errors: the generic failure text', failed(422, { errors: {} }), 'An error occurred. Please try again.'],
    ['403: the body message', failed(403, { message: 'This house is suspended.' }), 'This house is suspended.'],
    ['409: the body message', failed(409, { message: 'Conflict' }), 'Conflict'],
    ['429 without a body message: the error\'s own message', failed(429, {}), 'Request failed with status code 429'],
    ['503 with an empty body message: the error\'s own message', failed(503, { message: '' }), 'Request failed with status code 503'],
    ['503 with a body that is no record: the error\'s own message', failed(503, 'Service Unavailable' as unknown as object), 'Request failed with status code 503'],
    ['500 whose body has no message: the generic failure text', failed(500, {}), 'An error occurred. Please try again.'],
    ['400 with a blank message: the generic failure text', failed(400, { message: '  ' }), 'An error occurred. Please try again.'],
    ['401 without an error: the generic failure text', failed(401, { message: 'm' }), 'An error occurred. Please try again.'],
    ['a thrown text: the generic failure text', 'oops', 'An error occurred. Please try again.'],
  ])('%s', (_name, error, expected) => {
    expect(errorMessageHandle(error)).toBe(expected);
  });

  it('gives the caller\'s own text where the reply says nothing, and the reply\'s text where it does', () => {
    expect(errorMessageHandle(failed(500, {}), 'Message not sent')).toBe('Message not sent');
    // The caller's text is only a fallback: it must not replace a message the server did send.
    expect(errorMessageHandle(failed(500, { message: 'Server Error' }), 'Message not sent')).toBe('Server Error');
  });
});
