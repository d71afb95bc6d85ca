import { ActionSheetIOS, Pressable, StyleSheet, Text } from 'react-native';

import type { DropDownProps } from './DropDown';

/** The picker of iOS is a tall wheel with no closed state, so the options open as a sheet. */
export function DropDown({ label, cancelText, options, value, onChange, style }: DropDownProps) {
  const { color, fontSize, ...frame } = StyleSheet.flatten(style) ?? {};
  const open = () =>
    ActionSheetIOS.showActionSheetWithOptions(
      { title: label, options: [...options, cancelText], cancelButtonIndex: options.length },
      (index) => {
        const chosen = options[index];
        if (chosen !== undefined) onChange(chosen);
      },
    );
  return (
    <Pressable
      role="combobox"
      aria-label={label}
      aria-valuetext={value}
      onPress={open}
      style={[styles.frame, frame]}
    >
      <Text numberOfLines={1} style={{ color, fontSize }}>
        {value} ▾
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ frame: { justifyContent: 'center' } });
