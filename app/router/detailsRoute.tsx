// The phones bundle the details and element screens with the rest; only the web splits them
// off (detailsRoute.web.tsx).
export { DetailsScreen as DetailsRoute, ElementScreen as ElementRoute } from '../screens/cards';

export function usePreloadedDetails(): void {}
