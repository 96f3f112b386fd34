import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = {
  /** The width the app's geometry is computed for; a phone's window is already that wide. */
  width: number;
  children: ReactNode;
};

export function PortraitColumn({ children }: Props) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
