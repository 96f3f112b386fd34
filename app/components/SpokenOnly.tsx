import { Text } from 'react-native';

import { SPOKEN_ONLY } from './spokenOnlyStyle';

type Props = {
  children: string;
  role?: 'heading' | 'status';
  'aria-level'?: number;
  testID?: string;
};

/**
 * Text for screen readers alone: a screen's heading that its drawing spells out otherwise, or
 * a live region that announces a change. It takes no room and draws nothing.
 */
export function SpokenOnly({ children, role, ...rest }: Props) {
  return (
    <Text
      style={SPOKEN_ONLY}
      role={role}
      aria-live={role === 'status' ? 'polite' : undefined}
      accessibilityLiveRegion={role === 'status' ? 'polite' : undefined}
      {...rest}
    >
      {children}
    </Text>
  );
}
