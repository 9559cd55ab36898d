/*
 * Property tests for the alert preference readers: fast-check feeds them generated answers, and
 * the assertions state what must hold whatever the input. The answers come from one shared
 * generator that mixes arbitrary values with ones built from the sandbox answers. The first two
 * tests look at the record built for the screen, the third at the list of preferences, and the
 * last at the number parser, which the third also uses to check member names.
 */
import fc from 'fast-check';
import { anyJson, anyValue, brokenAnswer, isOptionalText, pureRuns } from '@/test/arbitraries';
import { sandboxAnswersOf } from '@/test/sandboxAnswers';
import { alertPreferenceList, leadingWholeNumber, mapAlertPreferences } from '../records/alertPreferences';

/**
 * A function, so each property builds its own generator. The sandbox half keeps inputs close to
 * the expected shape, where purely arbitrary values would seldom reach the alert members.
 */
const answers = () => fc.oneof(anyValue, brokenAnswer(sandboxAnswersOf('/managealerts/'), anyValue));

describe('alert preference records', () => {
  it('gives the alert screen a record of its three fields for any answer', () => {
    fc.assert(
      fc.property(answers(), (answer) => {
        const record = mapAlertPreferences(answer);
        // Keys are sorted before comparing, so their order is free, but a missing or an extra key
        // fails.
        expect(Object.keys(record).sort()).toEqual(['alertFields', 'isDndOn', 'is_notification_on']);
        expect(Array.isArray(record.alertFields)).toBe(true);
        for (const field of record.alertFields) {
          expect(Object.keys(field).sort()).toEqual(['alertID', 'content', 'header', 'mobile']);
          expect([typeof field.header, typeof field.content, typeof field.mobile]).toEqual([
            'string',
            'string',
            'boolean',
          ]);
        }
      }),
      pureRuns(200),
    );
  });

  it('lists one alert per numbered member, in rising number order', () => {
    fc.assert(
      fc.property(
        fc.dictionary(
          fc.oneof(fc.integer({ min: 0, max: 400 }).map(String), fc.string()),
          fc.oneof(anyJson, fc.record({ alert_id: anyJson, alert_name: anyJson })),
          { maxKeys: 8 },
        ),
        (alerts) => {
          const fields = mapAlertPreferences({ alerts }).alertFields;
          // Restates the membership rule independently of the mapper: the key starts with digits,
          // after optional space and sign, and the value is a plain object. With keys "12th",
          // "abc" and "7" holding {}, {} and null, only "12th" counts, so one field is expected.
          const numbered = Object.entries(alerts).filter(
            ([key, value]) =>
              /^\s*[+-]?\d+/.test(key) &&
              typeof value === 'object' &&
              value !== null &&
              !Array.isArray(value),
          );
          expect(fields).toHaveLength(numbered.length);
        },
      ),
      pureRuns(),
    );
  });

  it('keys each preference by its member name and reads only its own kinds', () => {
    fc.assert(
      fc.property(answers(), (answer) => {
        for (const preference of alertPreferenceList(answer)) {
          expect(typeof preference.alertId).toBe('string');
          expect(leadingWholeNumber(preference.alertId)).not.toBeUndefined();
          expect(['boolean', 'undefined']).toContain(typeof preference.pushNotificationEnabled);
          expect(isOptionalText(preference.alertDesc)).toBe(true);
        }
      }),
      pureRuns(),
    );
  });

  it('reads a whole number from the start of any value, or none', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          anyValue,
          fc.integer().map((n) => `${n}th`),
        ),
        (value) => {
          const number = leadingWholeNumber(value);
          // NaN, fractions and integers too large to be exact all fail Number.isSafeInteger, so
          // for such input the parser has to answer undefined.
          expect(number === undefined || Number.isSafeInteger(number)).toBe(true);
        },
      ),
      pureRuns(),
    );
  });
});
