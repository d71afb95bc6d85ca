/*
 * Shows two buttons on one track and reports through `onChange` which of them was pressed. It
 * keeps no choice of its own: `isFirst` decides which one looks chosen, so the picture changes
 * only when the parent passes the new value back.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { colors, layout, radius, space } from './theme';

interface Props {
  labels: [first: string, second: string];
  isFirst: boolean;
  onChange: (isFirst: boolean) => void;
  /** For a switch that stands on the header colour. */
  onBlue?: boolean;
}

/** Two equal buttons, of which the chosen one is filled. */
export function TwoWaySwitch({ labels, isFirst, onChange, onBlue = false }: Props) {
  const look = onBlue ? blueLook : plainLook;
  // `first` tells which side a button stands for. With `isFirst` false, the second gives false ===
  // false and is the chosen one. Both get the `look.chosen` fill, so the other one is told apart
  // by `transparent` and its text colour.
  const button = (text: string, first: boolean) => (
    <Button
      text={text}
      selected={first === isFirst}
      transparent={first !== isFirst}
      onPress={() => onChange(first)}
      style={[layout.fill, styles.button, look.chosen]}
      textStyle={first === isFirst ? look.chosenText : look.otherText}
    />
  );
  return (
    <View role="tablist" style={[styles.track, look.track]}>
      {button(labels[0], true)}
      {button(labels[1], false)}
    </View>
  );
}

/**
 * The radius grows with the padding: 4 / 2 = 2 around a corner of 12 makes 14, which keeps the two
 * curves parallel.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', padding: space.xs / 2, borderRadius: radius.control + 2 },
  button: { minHeight: 42 },
});

/**
 * Needs the same keys as `blueLook`, because the component reads them from whichever of the two it
 * picked.
 */
const plainLook = StyleSheet.create({
  track: { backgroundColor: colors.band },
  chosen: { backgroundColor: colors.primary },
  chosenText: { color: colors.onColor },
  otherText: { color: colors.grey },
});

const blueLook = StyleSheet.create({
  track: { backgroundColor: '#0F66AB' },
  chosen: { backgroundColor: colors.surface },
  chosenText: { color: colors.primary },
  otherText: { color: colors.lightGrey },
});
