// Expo's native projects open the root component registered as "main", so that is the
// name the entry point registers `App` under.
export const APP_MANIFEST = {
  name: 'main',
  displayName: 'Rival Chart',
  /** Deep links open the app under this scheme: "rivalchart://critter/025". */
  scheme: 'rivalchart',
} as const;
