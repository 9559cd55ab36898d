// Texts of the rewards tab that the shared catalogue does not hold.
export const rewardsTexts = {
  cashBackHeading: 'Rewards',
  autoRedeemed: 'Cash Back is auto redeemed in $25 increments',
  perReferral: '$30',
  tenthBonus: '$200',
  possibleTotal: '$500',
  /** The amount on the tenth circle of the stamp card. */
  tenthCircle: '$500',
} as const;
