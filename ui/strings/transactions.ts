import { deepFreeze } from './deepFreeze';

// Transactions, statements and the dispute and fraud claims.

export const transactionsStrings = deepFreeze({
  accountTransaction: {
    header: 'Transactions',
    headerDesc: 'Search your transactions by keyword or reference number.',
    inputPlaceHolder: 'Search by Keyword or Reference#',
    monthlyStatements: 'View Monthly Statements',
    spending: 'Spending & Trends',
    spendingDesc: 'See where your money goes each month.',
    spendingButtonText: 'View Spending',
    viewPayments: 'View All Payments',
  },
  monthlyStatements: {
    statementBalance: 'Statement Balance',
    noStatements: 'No statements available.',
    noStatementsAvailable: 'No Statements Available',
    statementDescription: 'Statement Date',
  },
  transactionDetails: {
    postedCharge: 'Posted Charge',
    merchantAddress: 'Merchant Address',
    editMerchantCategory: 'Edit Merchant Category',
  },
  transDetails: {
    transDate: 'Transaction Date',
    postedDate: 'Posted Date',
    transType: 'Transaction Type',
    category: 'Category',
    method: 'Method',
    cashBackPercentage: 'Cash Back %',
    cashBack: 'Cash Back Earned',
    reportAProblem: 'Report A Problem',
    merchantInfo: 'Merchant Info',
  },
  disputeTxnHistory: {
    disputeResolved: 'Disputed - Resolved',
    disputeInReview: 'Disputed - Under Review',
    disputeReversed: 'Disputed - Withdrawn',
    disputeReopen: 'Disputed - Reopen',
  },
  reportFraud: {
    title: 'I Didn’t Make This Purchase',
    subTitle: 'Let’s Move Swiftly',
    info: 'If someone is making unauthorized purchases on your account, let’s stop it.',
  },
  disputeTransaction: {
    title: 'Transaction Info is Not Correct',
    subTitle: 'Mistakes Happen, We’re Here to Help',
    info: 'If you recognize the transaction but something about it isn’t correct, let’s fix it.',
  },
  reportProblem: {
    reportAProblem: 'Report a Problem',
    inconvenienceMsg: 'We’re sorry for the inconvenience',
    whatIsProblem: 'What is the problem with this charge?',
    reportFraud: 'Report Fraud',
    didNotMakePurchase: "I Didn't Make This Purchase",
    disputeTransaction: 'Dispute Transaction',
    incorrectInfo: 'Transaction Info is Not Correct',
  },
  reportTransaction: {
    somethingIsOffDispute: 'I recognize this charge, but something’s\u00A0off',
    dontRecongnizeChargeFraud: "I don't recognize this charge",
  },
  confirmDisputeTransaction: {
    question: 'What happens when you submit this dispute?',
    answer:
      'Until the claim is resolved:\n\n1.  The amount will continue to be deducted from your credit line.\n\n2. You are not required to pay for the disputed amount, including any related interest charges and/or fees.\n\n3. Minimum payment is still required, if any.',
    submitText: 'Dispute Transaction',
    submitting: 'Submitting...',
  },
  confirmFraudTransaction: {
    question: 'What happens when you submit this transaction for fraud review?',
    commonAnswer: 'It will immediately get marked for potential fraud, and we will conduct an investigation.',
    reviewTransDescription: {
      desc1: 'By tapping the button below,',
      desc2Bold: ' your current card will stop working,',
      desc3: '  and we will issue a new card to the address on file:',
    },
    replacedCardOnTheWayDescription: {
      desc: 'Your new card has been sent to:',
    },
    notMyAddressText: 'This isn’t my address',
    submitText: 'Submit for Fraud Review',
  },
  reportTransStatus: {
    resolved: 'Resolved',
    investigationInProgress: 'Investigation In Progress',
    dateStr: 'Date',
    cancel: 'Cancel',
  },
  reportedDisputeTransStatus: {
    transDisputed: 'Transaction Disputed',
    allowUsTimeToComplete:
      'Claims are resolved as quickly as possible, but allow up-to 90 days for a response. Check your email for additional details.',
    weCompletedDisputeReview:
      'We completed our Dispute Review. Please check your emails for additional details.',
    withDrawDispute: 'Withdraw Dispute',
    doYouWantToWithdrawDispute: 'Do you want to withdraw this dispute?',
    confirmWitDisputeDraw: 'Yes, withdraw dispute',
  },
  reportedFraudTransStatus: {
    fraudReported: 'Suspected Fraud Reported',
    weWillNotifyYouAfterComplete: "We'll notify you once the investigation has been completed.",
    weCompletedFraudReview: 'We completed our Fraud Review. Please check your emails for additional details.',
    withDrawFraud: 'Withdraw Fraud Report',
    doYouWantToWithdrawFraud: 'Do you want to withdraw this fraud report?',
    confirmFraudWithDraw: 'Yes, withdraw fraud report',
  },
  reportTransFormCommon: {
    textInputPlaceholder: 'Please tell us more about what happened',
    corvaneDisputePolicy: 'Corvane’s Dispute Resolution Policy',
    dot: '.',
    continueButton: 'Continue',
    errorEnteredTextNotValid: 'Please tell us more about what happened.',
  },
  reportFraudTransForm: {
    header: 'At the time of this transaction, where was your Corvane card?',
    lostCard: 'I lost my card',
    cardStolen: 'My card was stolen',
    hadMyCard: 'I had my card at the time of this\u00A0transaction',
    iCertifyThat:
      'I certify that I did not authorize or participate in the disputed transaction in any way and that I have understand the ',
  },
  reportDiputeTransForm: {
    iCertifyThat:
      'I certify that all of the information provided in this claim is true and correct. I acknowledge that any inaccuracies may render my claim invalid and that I have understand the ',
    header1: "What's wrong with this charge?",
    serviceNotAsDescribed: 'Goods or service not as described',
    serviceNotAsDescribedDetail:
      'E.g., I ordered a silver bike and I received a red bike.\n- I ordered a TV and it arrived damaged/defective.',
    goodsNeverReceived: 'Goods or service never received',
    goodsNeverReceivedDetail:
      '- E.g., I placed an online order 2 weeks ago and it never arrived.\n- I placed an order for 5 items and only received 4 items.',
    serviceCanceled: 'Goods or service canceled',
    serviceCanceledDetail:
      '- E.g., I canceled a subscription but it was still renewed.\n- I canceled a reservation and I should have been refunded according to purchase agreement.',
    goodsReturned: 'Goods returned',
    goodsReturnedDetail:
      '- E.g., I returned items at the store but I never got a refund.\n- I shipped items back and the tracking shows it arrived but I never received my refund.',
    duplicateCharge: 'Duplicate charge',
    duplicateChargeDetail: '- E.g., I made one purchase at the store but 2 charges appeared.',
    wrongAmount: 'Wrong amount',
    wrongAmountDetail:
      'E.g., I bought something for $100 but the merchant charged me $120.\n- The amount of tip (gratuity) is more than I signed for.',
    other: 'Other',
    otherDetail:
      '- E.g., None of the above quite fit the problem I encountered, but I will explain in detail below.',
    enterAmountFirst: 'Enter the amount you',
    enterAmountSecond: ' should ',
    enterAmountThird: 'have been charged:',
    enterPurchasePrice: 'Enter purchase price, including tax and shipping for the goods or service received:',
    amount: 'Amount',
    errorInvalidEnteredAmountAmt:
      'Entered amount should be less than the transaction amount. Please enter valid amount.',
    youDisputing: 'You’re disputing',
    dateYouFirstAttepted: 'Date you first attempted to contact the merchant',
    goodsCancellationDate: 'Cancellation date',
    date: 'Date',
    cancelDatePicker: 'Cancel',
    OkDatePicker: 'Ok',
  },
});
