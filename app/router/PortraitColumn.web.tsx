import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../theme';

type Props = {
  /** The column's width: the window's, capped to a phone's portrait width. */
  width: number;
  children: ReactNode;
};

// A wide browser window gets the app as a centred phone-shaped column of full height. Cards
// slide in from beyond the column's edge, so it clips what lies outside it.
export function PortraitColumn({ width, children }: Props) {
  return (
    <View style={styles.window}>
      {/* The page's one landmark: everything the app shows, its dialog included. */}
      <View role="main" style={[styles.column, { width }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: COLORS.LIGHT_GREY },
  column: { flex: 1, overflow: 'hidden', backgroundColor: COLORS.WHITE },
});
