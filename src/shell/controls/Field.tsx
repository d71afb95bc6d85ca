import type { ComponentRef, Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors, radius, space, TOUCH_SIZE, typography } from './theme';

export type FieldHandle = ComponentRef<typeof TextInput>;

const LINE_HEIGHT = 22;

/** A text input in the app's type, named after its placeholder unless it is given a label. */
export function Field({ style, ...props }: TextInputProps & { ref?: Ref<FieldHandle> }) {
  return (
    <TextInput
      aria-label={props.placeholder}
      placeholderTextColor={colors.grey}
      style={[typography.body, styles.field, style]}
      {...props}
    />
  );
}

/** A grey box for several lines. It gives up height when the keyboard leaves too little. */
export function TextArea({ lines, style, ...props }: TextInputProps & { lines: number }) {
  const height = lines * LINE_HEIGHT + 2 * space.m;
  return <Field multiline style={[styles.area, { height }, style]} {...props} />;
}

const styles = StyleSheet.create({
  field: { minHeight: TOUCH_SIZE, minWidth: 0, paddingHorizontal: 0 },
  area: {
    flexShrink: 1,
    paddingHorizontal: space.m,
    paddingVertical: space.m,
    lineHeight: LINE_HEIGHT,
    textAlignVertical: 'top',
    borderRadius: radius.control,
    backgroundColor: colors.page,
  },
});
