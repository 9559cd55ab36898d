/*
 * Checks which text a user sees for each kind of failure: a TypeError or a parsing error gives the
 * general sentence, while a plain Error, a refused sign-in or a refusal record shows its own text.
 */
import { AuthenticationFailure, failureMessageOf } from '../requestFailures';

function decodingFailure(): unknown {
  try {
    // Parsing a real HTML page yields the engine's own error, whose technical wording must not
    // reach the user.
    JSON.parse('<html><body>Service temporarily unavailable</body></html>');
  } catch (failure) {
    return failure;
  }
  return undefined;
}

describe('failureMessageOf', () => {
  it.each([
    ['a body that is not JSON', decodingFailure(), 'Oops Something went wrong'],
    ['a dropped connection', new TypeError('Failed to fetch'), 'Oops Something went wrong'],
    ['a dropped connection on a phone', new TypeError('Network request failed'), 'Oops Something went wrong'],
    [
      'a refusal the app raised with the server text',
      new Error('Card is under review'),
      'Card is under review',
    ],
    ['a refused sign-in', new AuthenticationFailure('Invalid Code'), 'Invalid Code'],
    [
      'a refusal record',
      { ErrorMessage: 'This payment date is not available.' },
      'This payment date is not available.',
    ],
    ['a record without text', { success: false }, 'Oops Something went wrong'],
  ])('shows %s as "%s"', (_name, failure, text) => {
    expect(failureMessageOf(failure)).toBe(text);
  });
});
