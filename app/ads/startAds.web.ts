// The ad service serves no banner to browsers, so there is no consent to gather and no SDK
// to start; the ad library must not even be loaded there.
export const startAds = (): Promise<void> => Promise.resolve();

export const startAdsAfterFirstFrame = (): (() => void) => () => undefined;
