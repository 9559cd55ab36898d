/*
 * Puts together the partner offers that the perks list draws. Each offer joins fixed wording and a
 * picture name with a page address built from a configured host, a fixed path and, for some, a
 * query string. The hosts are read once, when this module is first loaded, so the exported list
 * stays the same for the rest of the run. Building is kept apart from reading, so other hosts can
 * be passed in without touching the settings.
 */
import type { PerkPictureName } from './components/rewardsPictures';
import { readPerkHosts, type PerkHosts } from './perksSettings';

/**
 * The picture is held by name, not as a component, which keeps these records plain data. The
 * name's type comes from the keys of the picture table, so a misspelt or removed picture fails
 * type checking.
 */
export interface Perk {
  readonly title: string;
  readonly description: string;
  readonly imgSrc: PerkPictureName;
  /** The page the offer opens in the web page viewer. */
  readonly url: string;
}

/**
 * Joins pairs in the given order, escaping both names and values: [['cd', 'en'], ['prog', 'cel']]
 * becomes "cd=en&prog=cel". It adds no "?", so the caller writes that, and an empty list gives an
 * empty string.
 */
const query = (fields: readonly (readonly [string, string])[]): string =>
  fields.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');

/**
 * Goes into a path segment without escaping as well as into a query value, so it must stay free of
 * "/", "?" and "#".
 */
const ISSUER = 'corvane';

/** The six partner offers in the order the list shows them; only the hosts are settings. */
export function buildPerksData(hosts: PerkHosts): readonly Perk[] {
  // Each template adds its own "/" after the host, so a host ending in a slash would give a double
  // one. The addresses must also differ from one another, because the list uses them as React
  // keys.
  return [
    {
      title: 'Amazon Prime Student - SCHOLAR Only',
      description:
        'Get 12 months of Amazon Prime Student on us after you spend $500 in the first three billing cycles with your new SCHOLAR card.',
      imgSrc: 'prime_student_perks',
      url: `${hosts.issuerWebHost}/terms-and-conditions/amazon-prime-student/`,
    },
    {
      title: 'Priority Pass™ Membership - VERTEX Only',
      description:
        'Receive a complimentary one-year membership to Priority Pass™ Select after you make $1,000 of purchases with your new Corvane VERTEX card within the first 90 days after activation.',
      imgSrc: 'PriorityPass_perks',
      url: `${hosts.issuerWebHost}/terms-and-conditions/priority-pass-membership-disclaimer/`,
    },
    {
      title: 'Cellphone Protection',
      description:
        'When you pay your cell phone bill with your Corvane card, get coverage for up to $600 should your cell phone ever be stolen or damaged.',
      imgSrc: 'mc_perks',
      url: `${hosts.cardBenefitsHost}/Home/AboutCellPhoneProtection?${query([
        ['cd', 'en'],
        ['prog', 'cel'],
      ])}`,
    },
    {
      title: '$100 off Feather Subscriptions',
      description:
        'Sign up for a Feather subscription with your Corvane card using promo code CORVANE100 to get $100 off your first month.',
      imgSrc: 'feather_perks',
      url: `${hosts.featherHost}/`,
    },
    {
      title: 'Three Months of Text + Talk!',
      description:
        'Use your Corvane card to sign up and pay for any Mint Mobile wireless plan and you’ll get a $45 statement credit from now through November 23rd 2020.',
      imgSrc: 'campusSims',
      url: `${hosts.mintMobileHost}/?${query([
        ['utm_source', 'campussims'],
        ['utm_medium', 'email'],
        ['utm_campaign', 'campussims_referral_domestic'],
        ['utm_content', 'version1'],
        ['tid', 'campussims'],
        ['subid', '42736'],
      ])}`,
    },
    {
      title: '$10 Lemonade Credit',
      description:
        'Pay for 3 consecutive monthly Lemonade insurance statements with your Corvane Mastercard and get a $10 statement credit.',
      imgSrc: 'lemonade_perks',
      url: `${hosts.lemonadeHost}/l/${ISSUER}?${query([
        ['utm_source', ISSUER],
        ['utm_medium', 'partners'],
        ['utm_campaign', 'website'],
        ['utm_term', 'bizdev'],
        ['utm_content', 'offer'],
      ])}`,
    },
  ];
}

/** The offers of this build. */
export const perksData = buildPerksData(readPerkHosts());
