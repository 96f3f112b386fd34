// The ad service serves no banner to browsers, so there is no consent to gather, no SDK to
// start and no privacy options form to show; the ad library must not even be loaded there.
export const startAds = (): Promise<void> => Promise.resolve();

export const openPrivacyOptions = (): Promise<void> => Promise.resolve();

export const startAdsAfterFirstFrame = (): (() => void) => () => undefined;
