// Texts of the home dashboard that the shared text table does not hold.
export const homeTexts = {
  somethingWentWrong: 'Oh no, something went wrong.',
  logInAgain: 'Log In Again',
  noTransactionsInCycle: 'No transaction in the current cycle',
  buildCreditHistory: 'Use your Corvane Mastercard to build your credit history',
  viewAllTransactions: 'View All Transactions...',
  notAvailable: 'N/A',
  pastDue: {
    heading: 'Your Account is Past Due',
    pastDueAmount: 'Past Due Amount',
    minimumPaymentDue: 'Minimum Payment Due',
    payNow: 'Pay Now',
    note: 'This status may not reflect payments which have been made in the last 24-48 hours.',
  },
} as const;
