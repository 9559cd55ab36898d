// What the card feature offers the other features: home draws the card carousel, the virtual card's
// offer and the wallet prompt.
export { cardFaceFor, cardImages } from './cardImages';
export { ApplePayComponent } from './components/ApplePayComponent';
export { CardList, type CardListHandle } from './components/CardList';
export { DCGetStarted } from './components/DCGetStarted';
