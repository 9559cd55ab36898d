// Vera's benefits answer: referrals, cash back per tier and the totals, as the server sends them.
export const veraBenefitsAnswer = () => ({
  success: true,
  referrals: { referral_count: 2, referral_code: 'VERA25', total_bonus: 50 },
  rewards: {
    one_percent: 12.4,
    two_percent: 30.15,
    three_percent: 28.7,
    redeemed_rewards: 20,
    pending_rewards: 51.25,
    total_rewards: 71.25,
  },
  date_joined: '2024-06-05',
  date_today: '2027-01-01',
  grand_total: 121.25,
});
