import { Picker } from '@react-native-picker/picker';
import type { StyleProp, TextStyle } from 'react-native';

export interface DropDownProps {
  label: string;
  /** For iOS, whose sheet closes only through one of its buttons. */
  cancelText: string;
  options: string[];
  value: string;
  onChange: (value: string) => void;
  style?: StyleProp<TextStyle>;
}

export function DropDown({ label, options, value, onChange, style }: DropDownProps) {
  return (
    <Picker
      mode="dropdown"
      accessibilityLabel={label}
      selectedValue={value}
      onValueChange={(option) => onChange(option)}
      style={style}
    >
      {options.map((option) => (
        <Picker.Item key={option} label={option} value={option} />
      ))}
    </Picker>
  );
}
