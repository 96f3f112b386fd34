import { View } from 'react-native';

// The ad service serves no banner to browsers, so the slot stays empty there.
export const AdBanner = () => <View testID="banner-slot" />;
