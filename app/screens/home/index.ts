export { HomeScreen } from './HomeScreen';
export { CritterSearch } from './CritterSearch';
export { CritterList } from './CritterList';
export { SearchBar } from './SearchBar';
export { ItemCard } from './ItemCard';
