/*
 * Checks two ways of turning a received record into an app record through one table, in which each
 * field names its source member and the reader for it. `readFields` answers with every field
 * whatever it is given, while `readPresentFields` keeps only what could be read and gives
 * undefined when the source is not a record.
 */
import { asSent, readFields, readPresentFields, type FieldTable } from '../fieldTable';
import { readNumber, readText } from '../readers';

/**
 * `satisfies` checks the table's shape while `as const` keeps the literal names and each reader's
 * own type.
 */
const table = {
  amount: ['Amount', readNumber],
  label: ['label_text', readText],
  first: ['0', asSent],
} as const satisfies FieldTable;

// Values that are not records, including a list whose index would match the member '0'.
const notRecords = [undefined, null, 0, 'Amount', true, [], ['x'], [{ Amount: 5 }]];

describe('readFields', () => {
  // The source's lower-case `amount: 3` is ignored because the table asks for 'Amount'.
  it('reads each field from its own member through its reader and ignores other members', () => {
    expect(
      readFields(table, { Amount: '12.50', label_text: 'Rent', 0: null, amount: 3, extra: 1 }),
    ).toStrictEqual({
      amount: 12.5,
      label: 'Rent',
      first: null,
    });
  });

  // toStrictEqual: a field read as nothing is still a member of the record.
  it.each([...notRecords, { Amount: 'twelve', label_text: 7 }])(
    'gives every field, each as its reader answers nothing, for %p',
    (source) => {
      expect(readFields(table, source)).toStrictEqual({
        amount: undefined,
        label: undefined,
        first: undefined,
      });
    },
  );
});

describe('readPresentFields', () => {
  // Undefined means there was no record; a record with nothing readable gives {} instead.
  it.each(notRecords)('gives nothing for %p', (source) => {
    expect(readPresentFields(table, source)).toBeUndefined();
  });

  // An empty text is no number but is a valid label. Zero, '' and false survive, so fields are
  // dropped for being undefined, not for being falsy.
  it('leaves out the fields whose reader answers nothing and keeps falsy values', () => {
    expect(readPresentFields(table, { Amount: 'twelve', label_text: 7 })).toStrictEqual({});
    expect(readPresentFields(table, { Amount: '', label_text: 'Rent', 0: undefined })).toStrictEqual({
      label: 'Rent',
    });
    expect(readPresentFields(table, { Amount: 0, label_text: '', 0: false })).toStrictEqual({
      amount: 0,
      label: '',
      first: false,
    });
  });
});
