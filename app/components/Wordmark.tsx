import { SvgXml } from 'react-native-svg';

import { fraymark } from './fraymark';

/** The app's word-mark, drawn at the size its document declares (252 × 32). */
export function Wordmark() {
  return <SvgXml xml={fraymark} />;
}
