import plist from '@expo/plist';
import type { ExpoConfig } from 'expo/config';
import type { AndroidConfig } from 'expo/config-plugins';
import { XML } from 'expo/config-plugins';

import {
  androidProblems,
  expectationsFrom,
  iosProblems,
  isHermesBytecode,
  prebuildNotices,
} from '../nativeChecks';

const expected = {
  displayName: 'Test App',
  scheme: 'testapp',
  androidAdAppId: 'ca-app-pub-1~1',
  iosAdAppId: 'ca-app-pub-1~2',
  skAdNetworkIds: ['abc123.skadnetwork', 'def456.skadnetwork'],
};

// A manifest shaped like the one prebuild writes, cut to what the checks read.
const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>
  <application android:label="@string/app_name">
    <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-1~1"/>
    <activity android:name=".MainActivity" android:screenOrientation="portrait">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
      </intent-filter>
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <data android:scheme="testapp"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;

const androidProblemsOf = async (xml: string) =>
  androidProblems(
    (await XML.parseXMLAsync(xml)) as unknown as AndroidConfig.Manifest.AndroidManifest,
    { app_name: 'Test App' },
    expected,
  );

const PLIST = plist.build({
  CFBundleDisplayName: 'Test App',
  UISupportedInterfaceOrientations: [
    'UIInterfaceOrientationPortrait',
    'UIInterfaceOrientationPortraitUpsideDown',
  ],
  GADApplicationIdentifier: 'ca-app-pub-1~2',
  CFBundleURLTypes: [{ CFBundleURLSchemes: ['testapp', 'com.test.app'] }],
  NSUserTrackingUsageDescription: 'Why the app asks.',
  SKAdNetworkItems: [
    { SKAdNetworkIdentifier: 'abc123.skadnetwork' },
    { SKAdNetworkIdentifier: 'def456.skadnetwork' },
    { SKAdNetworkIdentifier: 'other.skadnetwork' },
  ],
});

const iosProblemsOf = (xml: string) =>
  iosProblems(plist.parse(xml) as Record<string, unknown>, expected);

describe('androidProblems', () => {
  it('passes a manifest with every entry in place', async () => {
    expect(await androidProblemsOf(MANIFEST)).toEqual([]);
  });

  it.each([
    ['a permission the app never uses', ['tools:node="remove"', ''], /asks for .*VIBRATE/],
    ['another launcher label', ['@string/app_name', 'Other'], /launcher label is "Other"/],
    ['no portrait lock', ['android:screenOrientation="portrait"', ''], /screenOrientation/],
    ['another scheme', ['android:scheme="testapp"', 'android:scheme="x"'], /testapp:\/\//],
    ['another ad app id', ['ca-app-pub-1~1', 'ca-app-pub-0~0'], /ad app id is "ca-app-pub-0~0"/],
  ])('reports %s', async (_fault, [from, to], message) => {
    const problems = await androidProblemsOf(MANIFEST.replace(from!, to!));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
  });
});

describe('iosProblems', () => {
  it('passes an Info.plist with every entry in place', () => {
    expect(iosProblemsOf(PLIST)).toEqual([]);
  });

  it.each([
    ['another display name', ['<string>Test App</string>', '<string>Other</string>'], /Display/],
    [
      'a landscape orientation',
      ['UIInterfaceOrientationPortraitUpsideDown', 'UIInterfaceOrientationLandscapeLeft'],
      /portrait only/,
    ],
    ['another ad app id', ['ca-app-pub-1~2', 'ca-app-pub-0~0'], /GADApplicationIdentifier/],
    ['no app scheme', ['<string>testapp</string>', ''], /no testapp scheme/],
    ['no tracking text', ['Why the app asks.', ''], /NSUserTrackingUsageDescription/],
    [
      'an ad network id left out',
      ['<string>def456.skadnetwork</string>', '<string>xyz.skadnetwork</string>'],
      /SKAdNetworkItems lacks def456\.skadnetwork$/,
    ],
  ])('reports %s', (_fault, [from, to], message) => {
    const problems = iosProblemsOf(PLIST.replace(from!, to!));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
  });
});

describe('expectationsFrom', () => {
  const config = (extra: Partial<ExpoConfig>): ExpoConfig => ({
    name: 'Test App',
    slug: 'test-app',
    scheme: 'testapp',
    plugins: [
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: 'ca-app-pub-1~1',
          iosAppId: 'ca-app-pub-1~2',
          skAdNetworkItems: ['abc123.skadnetwork', 'def456.skadnetwork'],
        },
      ],
    ],
    ...extra,
  });
  const withAdNetworkIds = (skAdNetworkItems: unknown) =>
    config({
      plugins: [
        [
          'react-native-google-mobile-ads',
          { androidAppId: 'ca-app-pub-1~1', iosAppId: 'ca-app-pub-1~2', skAdNetworkItems },
        ],
      ],
    });

  it('reads the display name, the scheme and the ad app ids from the app config', () => {
    expect(expectationsFrom(config({}))).toEqual(expected);
  });

  it.each([
    ['no scheme', { scheme: undefined }, /no deep-link scheme/],
    ['no ad plugin', { plugins: [] }, /no androidAppId/],
  ])('reports %s', (_fault, extra, message) => {
    expect(expectationsFrom(config(extra))).toEqual(
      expect.arrayContaining([expect.stringMatching(message)]),
    );
  });

  it.each([
    ['no ad network ids', undefined, /no skAdNetworkItems/],
    ['an empty list', [], /no skAdNetworkItems/],
    ['an id in capitals', ['ABC123.skadnetwork'], /"ABC123\.skadnetwork" is not a lower-case/],
    ['an id without its ending', ['abc123'], /"abc123" is not a lower-case/],
  ])('reports %s', (_fault, items, message) => {
    expect(expectationsFrom(withAdNetworkIds(items))).toEqual([expect.stringMatching(message)]);
  });
});

describe('bundle and prebuild output', () => {
  it.each([
    ['Hermes bytecode', Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]), true],
    ['plain JavaScript', Buffer.from('var __BUNDLE_START_TIME__'), false],
  ])('tells %s apart', (_kind, head, hermes) => {
    expect(isHermesBytecode(head)).toBe(hermes);
  });

  it('picks out the notices that ask for a change in the project', () => {
    const output = [
      '✔ Created native directories',
      '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
      '✔ Finished prebuild',
    ].join('\n');
    expect(prebuildNotices(output)).toEqual([
      '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
    ]);
  });
});
