/*
 * Shows a named box that keeps its own tick, so it responds to a press even if the parent stores
 * nothing. The parent hears of each flip and can overrule the tick by changing `isChecked`.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppImages } from './AppImages';
import { Icon } from './Icon';
import { colors, layout, space, TOUCH_SIZE } from './theme';
import { Touchable } from './Touchable';

interface Props {
  name: string;
  /** The user's choice stands until this changes. */
  isChecked?: boolean;
  onCheckChange: (isChecked: boolean) => void;
  boxStyle?: StyleProp<ViewStyle>;
}

export function CheckBox({ name, isChecked = true, onCheckChange, boxStyle }: Props) {
  const [state, setState] = useState({ given: isChecked, checked: isChecked });
  // Setting state while rendering makes React render again at once, before the old tick is shown.
  // With `isChecked` true, a press stores given true and checked false; the box stays unticked
  // until the prop turns false, and a later true ticks it again.
  if (state.given !== isChecked) setState({ given: isChecked, checked: isChecked });
  const { checked } = state;

  function flip() {
    setState({ given: isChecked, checked: !checked });
    onCheckChange(!checked);
  }

  return (
    <Touchable
      role="checkbox"
      aria-checked={checked}
      onPress={flip}
      style={[layout.row, styles.row]}
    >
      <View style={[styles.box, boxStyle]}>
        <Icon
          source={checked ? AppImages.check_btn_selected_bg : AppImages.check_btn_bg}
          size={20}
        />
      </View>
      <Text style={styles.name}>{name}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: TOUCH_SIZE, minWidth: TOUCH_SIZE },
  box: { borderRadius: space.xs, backgroundColor: colors.surface },
  name: { fontSize: 15, color: colors.ink, textTransform: 'capitalize' },
});
