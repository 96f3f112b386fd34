import { Container } from '../../components';

// The ad service serves no banner to browsers, so the slot stays empty there.
export const AdBanner = () => <Container testID="banner-slot" />;
