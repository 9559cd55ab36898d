/*
 * Runs one table of inputs through the three validators and compares each exact answer. An answer
 * is not always a boolean: empty input comes back as it was given, while anything else gets true
 * or false. Length checks are tested on both sides of their limit, 7 and 8 characters for
 * password, 11 and 12 for numericValue.
 */
import { validators } from '../validators';

/**
 * Taken from the validators object itself, so a row naming a check that does not exist fails type
 * checking.
 */
type Check = keyof typeof validators;

describe('validators', () => {
  // [check, input, expected answer]
  it.each<[Check, string | null | undefined, boolean | string | null | undefined]>([
    // e-mail: accepted forms
    ['email', 'jane.doe@example.com', true],
    ['email', 'user+tag@mail.co', true],
    ['email', 'a@sub-domain.example.org', true],
    ['email', '"Jane Doe"@example.com', true],
    ['email', '"a@b, c"@example.com', true],
    ['email', 'jane@[192.168.0.1]', true],
    ['email', 'jane@1st.example.com', true],
    // e-mail: refused forms
    ['email', 'jane@example', false],
    ['email', 'jane@example.c', false],
    ['email', 'jane@example.c0m', false],
    ['email', 'jane@example.c-m', false],
    ['email', '.jane@example.com', false],
    ['email', 'jane.@example.com', false],
    ['email', 'ja..ne@example.com', false],
    ['email', 'ja ne@example.com', false],
    ['email', 'ja(ne@example.com', false],
    ['email', 'jane@@example.com', false],
    ['email', 'janeexample.com', false],
    ['email', '"Jane\nDoe"@example.com', false],
    ['email', '""@example.com', false],
    ['email', 'jane@[1.2.3]', false],
    ['email', 'jane@[1234.1.1.1]', false],
    ['email', 'jane@example.com ', false],
    ['email', ' jane@example.com', false],
    ['email', 'jane@exa_mple.com', false],
    // e-mail: empty and blank
    ['email', '', ''],
    ['email', undefined, undefined],
    ['email', null, null],
    ['email', ' ', false],
    ['email', '   ', false],
    // password: at least 8 characters, nothing else
    ['password', 'abcdefgh', true],
    ['password', 'a'.repeat(200), true],
    ['password', 'abcdefg', false],
    ['password', '', ''],
    ['password', undefined, undefined],
    ['password', ' ', false],
    ['password', '        ', true],
    // numericValue: at least 12 characters, whatever they are
    ['numericValue', '123456789012', true],
    ['numericValue', 'abcdefghijkl', true],
    ['numericValue', '12345678901', false],
    ['numericValue', '', ''],
    ['numericValue', undefined, undefined],
    ['numericValue', ' ', false],
    ['numericValue', ' '.repeat(12), true],
  ])('%s(%j) answers %j', (check, input, expected) => {
    // toBe keeps '', null, undefined and false apart, which a looser truthiness check would not. A
    // single blank is not empty input: it is refused with false, whereas '' returns ''.
    expect(validators[check](input)).toBe(expected);
  });
});
