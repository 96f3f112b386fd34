/**
 * What the generated native projects and phone bundles must carry, as plain functions of
 * their parsed contents so each check is tested on small fixtures. Each returns the list of
 * problems, empty when all is well.
 */
import type { ExpoConfig } from 'expo/config';
import type { AndroidConfig } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type Plist = Record<string, unknown>;

/** Permissions the Android template or a library brings in and the app never uses. */
export const UNUSED_ANDROID_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
] as const;

export type NativeExpectations = {
  displayName: string;
  scheme: string;
  androidAdAppId: string;
  iosAdAppId: string;
  skAdNetworkIds: string[];
};

const AD_PLUGIN = 'react-native-google-mobile-ads';

// iOS matches the ids as written, and every network's id is lower case with this ending.
const SK_AD_NETWORK_ID = /^[a-z0-9]+\.skadnetwork$/;

/** The values the native projects must carry, read from the app config they are made from. */
export function expectationsFrom(exp: ExpoConfig): NativeExpectations | string[] {
  const entry = exp.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === AD_PLUGIN);
  const options = (Array.isArray(entry) ? entry[1] : undefined) as
    { androidAppId?: string; iosAppId?: string; skAdNetworkItems?: unknown } | undefined;
  const scheme = Array.isArray(exp.scheme) ? exp.scheme[0] : exp.scheme;
  const skAdNetworkIds = Array.isArray(options?.skAdNetworkItems)
    ? options.skAdNetworkItems.map(String)
    : [];
  const problems = [
    !scheme && 'the app config has no deep-link scheme',
    !options?.androidAppId && `the app config gives ${AD_PLUGIN} no androidAppId`,
    !options?.iosAppId && `the app config gives ${AD_PLUGIN} no iosAppId`,
    skAdNetworkIds.length === 0 && `the app config gives ${AD_PLUGIN} no skAdNetworkItems`,
    ...skAdNetworkIds
      .filter((id) => !SK_AD_NETWORK_ID.test(id))
      .map((id) => `the SKAdNetwork id ${JSON.stringify(id)} is not a lower-case network id`),
  ].filter((problem): problem is string => typeof problem === 'string');
  if (problems.length > 0) return problems;
  return {
    displayName: exp.name,
    scheme: scheme!,
    androidAdAppId: options!.androidAppId!,
    iosAdAppId: options!.iosAppId!,
    skAdNetworkIds,
  };
}

/**
 * The merged manifest drops a permission that the project's manifest marks
 * tools:node="remove", so such an entry counts as absent.
 */
function grantedPermissions(manifest: AndroidManifest): Set<string> {
  const entries = manifest.manifest['uses-permission'] ?? [];
  return new Set(
    entries
      .filter((entry) => (entry.$ as Record<string, string>)['tools:node'] !== 'remove')
      .map((entry) => entry.$['android:name']),
  );
}

export function androidProblems(
  manifest: AndroidManifest,
  strings: Record<string, string>,
  expected: NativeExpectations,
): string[] {
  const problems: string[] = [];
  const application = manifest.manifest.application?.[0];
  const label = application?.$['android:label'];
  const shownName = label?.startsWith('@string/') ? strings[label.slice('@string/'.length)] : label;
  if (shownName !== expected.displayName) {
    problems.push(
      `the launcher label is ${JSON.stringify(shownName)}, not "${expected.displayName}"`,
    );
  }

  const activity = application?.activity?.find((candidate) =>
    candidate['intent-filter']?.some((filter) =>
      filter.action?.some((action) => action.$['android:name'] === 'android.intent.action.MAIN'),
    ),
  );
  const orientation = activity?.$['android:screenOrientation'];
  if (orientation !== 'portrait') {
    problems.push(
      `the main activity's screenOrientation is ${JSON.stringify(orientation)}, not "portrait"`,
    );
  }
  const schemes = (activity?.['intent-filter'] ?? []).flatMap((filter) =>
    (filter.data ?? []).map((data) => data.$['android:scheme']),
  );
  if (!schemes.includes(expected.scheme)) {
    problems.push(`no intent filter of the main activity opens ${expected.scheme}:// links`);
  }

  const adAppId = application?.['meta-data']?.find(
    (item) => item.$['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID',
  )?.$['android:value'];
  if (adAppId !== expected.androidAdAppId) {
    problems.push(`the ad app id is ${JSON.stringify(adAppId)}, not "${expected.androidAdAppId}"`);
  }

  const granted = grantedPermissions(manifest);
  for (const permission of UNUSED_ANDROID_PERMISSIONS) {
    if (granted.has(permission)) problems.push(`the manifest asks for ${permission}`);
  }
  return problems;
}

export function iosProblems(plist: Plist, expected: NativeExpectations): string[] {
  const problems: string[] = [];
  if (plist.CFBundleDisplayName !== expected.displayName) {
    problems.push(
      `CFBundleDisplayName is ${JSON.stringify(plist.CFBundleDisplayName)}, not "${expected.displayName}"`,
    );
  }
  const orientations = plist.UISupportedInterfaceOrientations;
  const portraitOnly =
    Array.isArray(orientations) &&
    orientations.length > 0 &&
    orientations.every((entry) => String(entry).startsWith('UIInterfaceOrientationPortrait'));
  if (!portraitOnly) {
    problems.push(
      `UISupportedInterfaceOrientations is ${JSON.stringify(orientations)}, not portrait only`,
    );
  }
  if (plist.GADApplicationIdentifier !== expected.iosAdAppId) {
    problems.push(
      `GADApplicationIdentifier is ${JSON.stringify(plist.GADApplicationIdentifier)}, not "${expected.iosAdAppId}"`,
    );
  }
  const urlTypes = Array.isArray(plist.CFBundleURLTypes) ? plist.CFBundleURLTypes : [];
  const schemes = urlTypes.flatMap(
    (type: { CFBundleURLSchemes?: unknown }) =>
      (Array.isArray(type.CFBundleURLSchemes) ? type.CFBundleURLSchemes : []) as unknown[],
  );
  if (!schemes.includes(expected.scheme)) {
    problems.push(`CFBundleURLTypes has no ${expected.scheme} scheme`);
  }
  const networkItems = Array.isArray(plist.SKAdNetworkItems) ? plist.SKAdNetworkItems : [];
  const listed = new Set(
    networkItems.map((item: { SKAdNetworkIdentifier?: unknown }) => item?.SKAdNetworkIdentifier),
  );
  const missing = expected.skAdNetworkIds.filter((id) => !listed.has(id));
  if (missing.length > 0) {
    problems.push(`SKAdNetworkItems lacks ${missing.join(', ')}`);
  }
  const tracking = plist.NSUserTrackingUsageDescription;
  if (typeof tracking !== 'string' || tracking.trim() === '') {
    problems.push('NSUserTrackingUsageDescription is missing');
  }
  return problems;
}

// Every Hermes bytecode file starts with these eight bytes.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

export const isHermesBytecode = (head: Buffer): boolean =>
  head.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC);

/** Lines of the prebuild's output that ask for something to be settled in the project. */
export const prebuildNotices = (output: string): string[] =>
  output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('»'));
