import dayjs from 'dayjs';
import { appConfig } from '@/core/appConfig';
import { numberWithCommas } from '@/core/formatters';
import type { LocalAuthenticationFlags } from '@/core/reducers/authentication';
import type { AccountSummary } from '@/core/records/AccountSummary';
import { NAVIGATION } from '@/core/routes';
import type { AccountMenuItem, SwitchRowId } from '@/ui/AccountMenuItem';
import { uiStrings } from '@/ui/uiStrings';
import { accountImages } from '../accountImages';

const CARDHOLDER_SINCE = 'Cardholder since ';
const NO_VALUE = '-';
const items = uiStrings.accountMenuItems;

// A map, not a record: a card type that names an inherited member ("constructor") has no agreement.
export const AGREEMENTS: ReadonlyMap<unknown, string> = new Map([
  ['CORVANE_KEYSTONE', appConfig.cardholderAgreement.keystone],
  ['CORVANE_SCHOLAR', appConfig.cardholderAgreement.scholar],
  ['CORVANE_VERTEX', appConfig.cardholderAgreement.vertex],
]);

export type FlagKey = keyof LocalAuthenticationFlags;
export const FLAG_OF: Partial<Record<SwitchRowId, FlagKey>> = {
  faceId: 'LOCALAUTHENTICATIONFACEID',
  touchId: 'LOCALAUTHENTICATIONFINGERPRINT',
  securityPin: 'LOCALAUTHENTICATIONPIN',
};

export interface Sensors {
  faceId: boolean;
  fingerPrint: boolean;
}

/** The security rows the phone offers, top first, once its sensors and the stored flags are known. */
export function securityRows(sensors: Sensors): SwitchRowId[] {
  if (sensors.faceId) return ['faceId', 'securityPin'];
  if (sensors.fingerPrint) return ['touchId', 'securityPin'];
  return ['securityPin'];
}

export function creditLimitText(summary: AccountSummary | undefined): string {
  const limit = summary?.creditLimit;
  return typeof limit === 'number' && limit !== 0 ? `$${numberWithCommas(limit)}` : NO_VALUE;
}

export function aprText(summary: AccountSummary | undefined): string {
  const apr = summary?.apr;
  if (apr === undefined || apr === '' || apr === 0 || apr === '0') return NO_VALUE;
  return `${String(apr)}%`;
}

/** "Cardholder since" and the join month, or nothing when the date cannot be read. */
export function joinedText(fromDate: unknown): string | null {
  if (typeof fromDate !== 'string' || fromDate === '') return null;
  const joined = dayjs(fromDate);
  return joined.isValid() ? `${CARDHOLDER_SINCE}${joined.format('MMMM YYYY')}` : null;
}

/** The help and support section: the questions page, the call row and the help topics. */
export function helpAndSupportItems(callback: AccountMenuItem['callback']): AccountMenuItem[] {
  return [
    {
      key: items.faq,
      desc: items.faqDesc,
      imgSrc: accountImages.faq,
      callback,
      route: NAVIGATION.WEBVIEW,
      routeParams: { url: appConfig.webviewUrl.faq },
    },
    { key: items.callUs, desc: items.callUsDesc, imgSrc: accountImages.contactUs },
    {
      key: items.helpTopics,
      desc: items.helpTopicsDesc,
      imgSrc: accountImages.resources,
      callback,
      route: NAVIGATION.WEBVIEW,
      routeParams: { url: appConfig.webviewUrl.creditEducation },
    },
  ];
}
