/*
 * Pins shared constants whose exact values matter outside the line that declares them: member
 * order, storage keys, sign-in limits and picker lists. A failure here means that a value other
 * code or stored data may rely on has changed.
 */
import { AppConstants } from '../appConstants';
import {
  COMMON_CONSTANTS,
  CURRENT_LOGIN_CREDENTIALS,
  DAYS,
  FIRST_TIME_FLAG,
  LOCALAUTHENTICATION,
  REFRESHTOKEN,
  SESSIONTOKEN,
  USER_DATA,
  YEAR,
} from '../constants';
import { ShownOnceKey } from '../appConfig';

describe('shared constants', () => {
  // Comparing the key list as an array checks the order as well as the names.
  it('keeps the 21 members in their order', () => {
    expect(Object.keys(AppConstants)).toEqual([
      'NAVIGATION',
      'SESSIONTOKEN',
      'PUSH_NOTIFICATION_CONSTANTS',
      'FIRST_TIME_FLAG',
      'LOCALAUTHENTICATION',
      'ANIMATION',
      'TESTIDS',
      'COMMON_CONSTANTS',
      'NAVIGATIONHEADER',
      'REFRESHTOKEN',
      'MONTH_NAMES',
      'DAYS',
      'YEAR',
      'RADIO_BUTTON',
      'CHECKBOX_TYPE',
      'PINTYPE',
      'AUTHENTICATION_TYPE',
      'FRAUD_ALERT',
      'USER_DATA',
      'CURRENT_EMAIL',
      'CURRENT_LOGIN_CREDENTIALS',
    ]);
  });

  // A renamed key would leave what is already stored under the old name unread.
  it('keeps the storage keys that data on phones is stored under', () => {
    expect([SESSIONTOKEN, REFRESHTOKEN, FIRST_TIME_FLAG, USER_DATA, CURRENT_LOGIN_CREDENTIALS]).toEqual([
      'corvane-session-token',
      'corvane-refresh-token',
      'FIRST_TIME_FLAG',
      'USER_DATA',
      'CURRENT_LOGIN_CREDENTIALS',
    ]);
    expect(ShownOnceKey).toEqual({
      DigitalCardGetStartedUIShown: '@DigitalCardGetStartedUIShown',
      PaperlessUIModalShown: '@PaperlessUIShown',
    });
    for (const [name, value] of Object.entries(LOCALAUTHENTICATION)) expect(value).toBe(name);
  });

  // `toMatchObject` checks these four limits and lets the record hold others.
  it('holds the sign-in limits', () => {
    expect(COMMON_CONSTANTS).toMatchObject({
      PIN_CODE_LENGTH: 4,
      SIGNIN_PIN_ATTEMPTS: 3,
      PASSWORD_MAX_LENGTH: 64,
      PHONENUMBER_MAX_LENGTH: 10,
    });
  });

  // Index 28 holds '29' but index 29 holds '31', so adding one to an index does not give the day.
  // The 68 years run from 1950 to 2017, both included.
  it('keeps the historical day and year lists', () => {
    expect(DAYS).toHaveLength(30);
    expect(DAYS).not.toContain('30');
    expect([DAYS[0], DAYS[28], DAYS[29]]).toEqual(['1', '29', '31']);
    expect(YEAR).toHaveLength(68);
    expect([YEAR[0], YEAR[YEAR.length - 1]]).toEqual(['1950', '2017']);
  });
});
