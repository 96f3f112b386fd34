import { StyleSheet, Text } from 'react-native';

import { FONT_FAMILIES } from '../theme';
import { ICON_GLYPHS } from './iconGlyphs';
import type { IconName } from './iconGlyphs';

type Props = {
  name: IconName;
  size: number;
  color: string;
};

/**
 * One of the four icons, drawn as its glyph in the icon face. The face is among those the app
 * loads before its first screen, so the glyph never shows in a stand-in face.
 */
export function Icon({ name, size, color }: Props) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[{ fontSize: size, color }, styles.face]}
    >
      {String.fromCodePoint(ICON_GLYPHS[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  face: {
    fontFamily: FONT_FAMILIES.ICON,
    fontWeight: 'normal',
    fontStyle: 'normal',
  },
});
