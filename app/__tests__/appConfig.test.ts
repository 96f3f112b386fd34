import type { ConfigContext, ExpoConfig } from 'expo/config';

import makeConfig from '../../app.config';
import appJson from '../../app.json';
import { APP_MANIFEST } from '../manifest';

const SAMPLE_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const SAMPLE_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';
const AD_ENV = ['ADMOB_ANDROID_APP_ID', 'ADMOB_IOS_APP_ID', 'COMPARE_BANNER_AD_UNIT_ID'] as const;

function build(env: Partial<Record<(typeof AD_ENV)[number], string>>): ExpoConfig {
  const saved = AD_ENV.map((name) => [name, process.env[name]] as const);
  AD_ENV.forEach((name) => delete process.env[name]);
  Object.assign(process.env, env);
  try {
    return makeConfig({ config: appJson.expo } as unknown as ConfigContext);
  } finally {
    saved.forEach(([name, value]) => {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    });
  }
}

function adPlugin(config: ExpoConfig) {
  const entry = config.plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
  );
  return (entry as [string, Record<string, unknown>])[1];
}

describe('app config', () => {
  it('shows the manifest display name and stays portrait', () => {
    const config = build({});
    expect(config.name).toBe(APP_MANIFEST.displayName);
    expect([config.web?.name, config.web?.shortName]).toEqual([
      APP_MANIFEST.displayName,
      APP_MANIFEST.displayName,
    ]);
    // Deep links open the app under the scheme its navigation answers to.
    expect(config.scheme).toBe(APP_MANIFEST.scheme);
    expect(config.orientation).toBe('portrait');
    expect(config.icon).toMatch(/\.png$/);
  });

  it.each([
    ['the public sample ids by default', {}, SAMPLE_ANDROID_APP_ID, SAMPLE_IOS_APP_ID],
    [
      'the ids of the build configuration',
      { ADMOB_ANDROID_APP_ID: 'ca-app-pub-1~1', ADMOB_IOS_APP_ID: 'ca-app-pub-1~2' },
      'ca-app-pub-1~1',
      'ca-app-pub-1~2',
    ],
  ])('gives the ad service %s', (_case, env, androidAppId, iosAppId) => {
    expect(adPlugin(build(env))).toEqual({
      androidAppId,
      iosAppId,
      // The ad service's own network id, whatever others the list holds.
      skAdNetworkItems: expect.arrayContaining(['cstr6suwn9.skadnetwork']),
      userTrackingUsageDescription: expect.stringMatching(/\S/),
    });
  });

  it('takes the banner unit from the build configuration', () => {
    const config = build({ COMPARE_BANNER_AD_UNIT_ID: 'ca-app-pub-1/3' });
    expect(config.extra?.COMPARE_BANNER_AD_UNIT_ID).toBe('ca-app-pub-1/3');
  });
});
