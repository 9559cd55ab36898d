/** Where the payment forms read today from; tests set another day. */
export const paymentClock = {
  today: (): Date => new Date(),
};
