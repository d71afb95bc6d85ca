/*
 * Draws a row with a title and a ring whose dot follows isSelected. A press only calls
 * onSelectionChange, so the tick moves when the caller changes the prop.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';

import {
  colors,
  layout,
  radius,
  space,
  TOUCH_SIZE,
  Touchable,
  typography,
  useTransitionTo,
} from '../../../shell/controls';

const RING = 24;

interface Props {
  title: string;
  isSelected: boolean;
  onSelectionChange: () => void;
}

export function RadioRow({ title, isSelected, onSelectionChange }: Props) {
  // One animated value drives both size and opacity. Unticked, the dot is 24 wide and transparent;
  // halfway it is 18 wide at half opacity; ticked, it is 12 wide and solid.
  const ticked = useTransitionTo(isSelected ? 1 : 0, 250);
  const size = ticked.interpolate({ inputRange: [0, 1], outputRange: [RING, RING / 2] });
  return (
    <Touchable
      role="checkbox"
      aria-checked={isSelected}
      onPress={onSelectionChange}
      style={[layout.row, styles.row]}
    >
      <Text style={[typography.body, layout.fill]}>{title}</Text>
      <View style={[layout.centred, styles.ring]}>
        <Animated.View style={[styles.dot, { width: size, height: size, opacity: ticked }]} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: TOUCH_SIZE,
    paddingHorizontal: space.m,
    borderRadius: radius.control,
    backgroundColor: colors.page,
  },
  ring: {
    width: RING,
    height: RING,
    borderWidth: 2,
    borderColor: colors.bright,
    borderRadius: radius.round,
  },
  dot: { borderRadius: radius.round, backgroundColor: colors.bright },
});
