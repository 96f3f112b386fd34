// The screens drawn on the cards above home, which the web loads as one chunk of their own.
export { DetailsScreen } from './details/DetailsScreen';
export { ElementScreen } from './element/ElementScreen';
