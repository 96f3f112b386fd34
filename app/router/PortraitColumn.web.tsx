import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { WEB_COLUMN_MAX_WIDTH } from '../store';
import { COLORS } from '../theme';

type Props = {
  /** The column's width, the window's capped to a phone's portrait width, as the store has it. */
  width: number;
  children: ReactNode;
};

// A wide browser window gets the app as a centred phone-shaped column of full height. Cards
// slide in from beyond the column's edge, so it clips what lies outside it. The page sizes the
// column itself, to the width the store computes, so that a page drawn ahead of time for one
// window already has the column of any other.
export function PortraitColumn({ children }: Props) {
  return (
    <View style={styles.window}>
      {/* The page's one landmark: everything the app shows, its dialog included. */}
      <View role="main" style={styles.column}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: COLORS.LIGHT_GREY },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: WEB_COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: COLORS.WHITE,
  },
});
