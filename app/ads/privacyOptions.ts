import { makeHolder, useHeld } from './holder';

/**
 * Whether the consent SDK says the app must offer a way back to the user's privacy choices
 * (where its consent form applies). False until consent is settled, and on any failure.
 */
export const privacyOptionsRequired = makeHolder(false);

export const usePrivacyOptionsRequired = (): boolean => useHeld(privacyOptionsRequired);
