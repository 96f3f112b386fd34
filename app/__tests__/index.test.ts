import { AppRegistry } from 'react-native';

import { APP_MANIFEST } from '../manifest';

jest.mock('../App', () => ({ App: () => null }));

it('registers the root component under the manifest name, and under no other', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue(APP_MANIFEST.name);
  jest.requireActual('../../index');
  const names = register.mock.calls.map(([name]) => name);
  expect(names.length).toBeGreaterThan(0);
  expect(new Set(names)).toEqual(new Set([APP_MANIFEST.name]));
});
