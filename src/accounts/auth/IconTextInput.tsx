/*
 * Puts an icon before a text field, with an optional underline and a return key that can lead to
 * another field. `PasswordInput` is the same with hidden text and a default icon.
 */
import type { ComponentProps, RefObject } from 'react';
import {
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { AppImages, colors, Field, type FieldHandle, Icon, layout } from '../../shell/controls';

interface Props extends ComponentProps<typeof Field> {
  icon: ImageSourcePropType;
  showUnderline?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The field that the return key moves on to. */
  next?: RefObject<FieldHandle | null>;
}

/**
 * The remaining props are spread last, so a caller can override the return key settings, and a
 * `ref` passes through to the field.
 */
export function IconTextInput({
  icon,
  showUnderline = true,
  containerStyle,
  next,
  ...props
}: Props) {
  return (
    <View style={[layout.row, showUnderline && styles.underline, containerStyle]}>
      <Icon source={icon} size={20} />
      <Field
        style={styles.field}
        autoCorrect={false}
        {...(next && {
          returnKeyType: 'next',
          submitBehavior: 'submit',
          // `current` is read at the key press, because the next field is not yet mounted during
          // the first render.
          onSubmitEditing: () => next.current?.focus(),
        })}
        {...props}
      />
    </View>
  );
}

export function PasswordInput(props: Partial<Props>) {
  return (
    <IconTextInput icon={AppImages.password} secureTextEntry autoCapitalize="none" {...props} />
  );
}

const styles = StyleSheet.create({
  underline: { borderBottomWidth: 0.5, borderBottomColor: colors.faint },
  field: { flex: 1, fontSize: 15 },
});
