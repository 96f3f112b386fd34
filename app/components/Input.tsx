import { TextInput } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

type Props = {
  value?: string;
  onChange?: (text: string) => void;
  onSubmit?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  height?: number;
  borderColor?: string;
  borderWidth?: number;
  style?: StyleProp<TextStyle>;
};

const DEFAULTS = {
  HEIGHT: 40,
  BORDER_COLOR: 'gray',
  BORDER_WIDTH: 1,
} as const;

export function Input(props: Props) {
  const { value, onChange, onSubmit, onFocus, onBlur, style } = props;
  const derived: TextStyle = {
    height: props.height || DEFAULTS.HEIGHT,
    borderColor: props.borderColor || DEFAULTS.BORDER_COLOR,
    borderWidth: props.borderWidth || DEFAULTS.BORDER_WIDTH,
  };
  return (
    <TextInput
      value={value}
      onChangeText={onChange}
      onSubmitEditing={onSubmit ? () => onSubmit() : undefined}
      onFocus={onFocus ? () => onFocus() : undefined}
      onBlur={onBlur ? () => onBlur() : undefined}
      style={[derived, style]}
    />
  );
}
