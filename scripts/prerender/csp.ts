/**
 * The page's Content-Security-Policy. Scripts, pictures, faces and the network probe's `HEAD /`
 * come from the app's own origin only, and no inline script runs. Styles may be inline as well:
 * react-native-web writes the page's style rules into a style element and its dynamic styles
 * into style attributes as it draws, and a page drawn ahead of time carries both in its markup.
 */
const POLICY: readonly (readonly [string, string])[] = [
  ['default-src', "'self'"],
  ['script-src', "'self'"],
  ['style-src', "'self' 'unsafe-inline'"],
  ['img-src', "'self'"],
  ['font-src', "'self'"],
  ['connect-src', "'self'"],
  ['object-src', "'none'"],
  ['base-uri', "'self'"],
  ['form-action', "'none'"],
];

// Only a header can say who may frame the page: a meta tag that tries is ignored, with a warning.
const HEADER_ONLY: readonly (readonly [string, string])[] = [['frame-ancestors', "'none'"]];

const written = (directives: readonly (readonly [string, string])[]) =>
  directives.map(([name, sources]) => `${name} ${sources}`).join('; ');

/** The policy as the server sends it. */
export const CSP_HEADER = written([...POLICY, ...HEADER_ONLY]);

/** The policy as a page carries it for a host that sends no header of its own. */
export const CSP_META = written(POLICY);
