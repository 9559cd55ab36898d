import type { ImageSourcePropType } from 'react-native';
import type { RouteName, RouteParams } from '@/core/screenNavigation';
import { uiStrings } from './uiStrings';

/** Row ids that make a switch row; the id is handed back to the section's `toggleSwitch`. */
export const SWITCH_ROW_IDS = [
  'paperless',
  'securityPin',
  'faceId',
  'touchId',
  'pausecard',
  'internationaltrans',
] as const;
export type SwitchRowId = (typeof SWITCH_ROW_IDS)[number];

/** One row of an account menu section. */
export interface AccountMenuItem {
  /** The label; "Contact Us" makes the contact row. */
  key: string;
  /** A smaller second line under the label. */
  desc?: string;
  imgSrc: ImageSourcePropType;
  /** One of `SWITCH_ROW_IDS` makes a switch row. */
  id?: string;
  /** The switch's state, for switch rows. */
  switchState?: boolean;
  /** Called by a navigation row with its route and parameters (an empty record when it has none). */
  callback?: (route: RouteName, routeParams: RouteParams) => void;
  /** Where a navigation row leads; without it the row is drawn but does not respond. */
  route?: RouteName;
  routeParams?: RouteParams;
  /** Shown at the right of a navigation row in place of the chevron. */
  optionalValue?: string;
}

export type AccountMenuRow =
  { kind: 'contact' } | { kind: 'switch'; id: SwitchRowId } | { kind: 'navigation' };

export function isSwitchRowId(id: unknown): id is SwitchRowId {
  return (SWITCH_ROW_IDS as readonly unknown[]).includes(id);
}

/** What a row is: the label decides first, then the id; anything else navigates. */
export function accountMenuRow(item: AccountMenuItem): AccountMenuRow {
  if (item.key === uiStrings.accountMenuItems.callUs) return { kind: 'contact' };
  if (isSwitchRowId(item.id)) return { kind: 'switch', id: item.id };
  return { kind: 'navigation' };
}
