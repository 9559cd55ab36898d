// Answers of the issuer's servers as the tests need them.

export const tokenAnswer = (access: string, refresh: string) => ({
  access_token: access,
  refresh_token: refresh,
  token_type: 'Bearer',
  expires_in: 36000,
  scope: 'read write',
});

export const oauthRefusal = { error: 'invalid_grant', error_description: 'Invalid credentials given.' };

/**
 * The balance and the available amount add up to 1000 (120.5 + 879.5).
 */
export const accountSummaryAnswer = {
  success: true,
  guid: 'guid-1',
  current_balance: 120.5,
  available_to_spend: 879.5,
  card_last_four_digits: '4242',
};

/**
 * isAcceptedMove tests `success` for false, so this body counts as refused even with status 200.
 */
export const refusedWrite = { success: false, ErrorMessage: 'Payment could not be scheduled.' };
