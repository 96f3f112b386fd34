// The phones bundle the details screens with the rest; only the web splits them off
// (detailsRoute.web.tsx).
export { DetailsScreen as DetailsRoute } from '../screens/details/DetailsScreen';

export function usePreloadedDetails(): void {}
