import { MONTH_NAMES } from '@/platform/monthNames';
import {
  ANIMATION,
  AUTHENTICATION_TYPE,
  CHECKBOX_TYPE,
  COMMON_CONSTANTS,
  CURRENT_EMAIL,
  CURRENT_LOGIN_CREDENTIALS,
  DAYS,
  FIRST_TIME_FLAG,
  FRAUD_ALERT,
  LOCALAUTHENTICATION,
  NAVIGATIONHEADER,
  PINTYPE,
  PUSH_NOTIFICATION_CONSTANTS,
  RADIO_BUTTON,
  REFRESHTOKEN,
  SESSIONTOKEN,
  USER_DATA,
  YEAR,
} from './constants';
import { NAVIGATION } from './routes';
import { TESTIDS } from './testIds';

/**
 * All shared constants in one record, for readers that take a member by key. Kept apart from the
 * constants themselves: it holds the whole test-id table, which the start pages do not load.
 */
export const AppConstants = {
  NAVIGATION,
  SESSIONTOKEN,
  PUSH_NOTIFICATION_CONSTANTS,
  FIRST_TIME_FLAG,
  LOCALAUTHENTICATION,
  ANIMATION,
  TESTIDS,
  COMMON_CONSTANTS,
  NAVIGATIONHEADER,
  REFRESHTOKEN,
  MONTH_NAMES,
  DAYS,
  YEAR,
  RADIO_BUTTON,
  CHECKBOX_TYPE,
  PINTYPE,
  AUTHENTICATION_TYPE,
  FRAUD_ALERT,
  USER_DATA,
  CURRENT_EMAIL,
  CURRENT_LOGIN_CREDENTIALS,
} as const;
