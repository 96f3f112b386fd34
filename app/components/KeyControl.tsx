import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { AccessibilityActionEvent, StyleProp, ViewStyle } from 'react-native';

type Props = {
  children?: ReactNode;
  /** What screen readers call the control. */
  label: string;
  /** For a control that shows and hides something: whether it is shown. */
  expanded?: boolean;
  /** For one of a set of marks: whether it marks what is shown. */
  current?: boolean;
  /** Every key pressed while the control has the focus (browser). */
  onKey: (key: string, event: { preventDefault: () => void }) => void;
  /** A screen reader's activation (phones): what Enter does. */
  onActivate: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const ACTIVATE = [{ name: 'activate' as const }];

/**
 * A control for the keyboard and screen readers over something the finger already drives by
 * gestures (the drawer, the pager's marks). It takes no touches of its own, so a tap or a drag
 * there does what it did before.
 */
export function KeyControl({
  children,
  label,
  expanded,
  current,
  onKey,
  onActivate,
  style,
  testID,
}: Props) {
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => onKey(event.key, event);
  return (
    <View
      testID={testID}
      focusable
      role="button"
      accessibilityLabel={label}
      aria-expanded={expanded}
      {...({ 'aria-current': current ? 'true' : undefined } as object)}
      accessibilityActions={ACTIVATE}
      onAccessibilityAction={(event: AccessibilityActionEvent) => {
        if (event.nativeEvent.actionName === 'activate') onActivate();
      }}
      style={style}
      {...({ onKeyDown } as object)}
    >
      {children}
    </View>
  );
}
