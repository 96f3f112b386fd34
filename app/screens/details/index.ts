export { Compare } from './Compare';
export { CompareButton } from './CompareButton';
export { CritterDetails } from './CritterDetails';
export { DetailsMain } from './DetailsMain';
export { DetailsScreen } from './DetailsScreen';
export { DetailTop } from './DetailTop';
