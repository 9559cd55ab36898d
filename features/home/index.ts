// What home offers the other features: the offer sheet and pictures the virtual card's offer and
// wallet prompt share, the rows of transactions by status that the history draws too, and the
// payment line the payment page shows.
export { homeImages } from './components/homeImages';
export { OfferModal, offerModalStyles } from './components/OfferModal';
export { earliestScheduledPayment } from './components/paymentLine';
export {
  TransactionListItemView,
  transactionItemHeight,
  transactionListItems,
  type TransactionListItem,
} from './components/TransactionSectionList';
export { itemLayouts } from './components/transactionRowLayout';
export { getTransactions, transactionStatuses } from './components/transactionSections';
