/*
 * Lays out a screen's title bar as a row, with the titles between two sides. Both sides take equal
 * shares of the width that the titles leave, so the title stays in the middle even when only one
 * side holds a button. The left side falls back to a back button that takes its action from
 * `useOwnScreen`, and the right side stays blank unless the caller fills it.
 */
import type { ComponentProps, ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { FittedText } from '../../platform/FittedText';
import { useOwnScreen } from '../navigation/navigation';
import { AppImages } from './AppImages';
import { IconButton } from './Icon';
import { TextButton } from './TextButton';
import { colors, space, TOUCH_SIZE, typography } from './theme';

interface Props {
  title: string;
  /**
   * An empty string counts as none: `!!` turns it into false, because React Native takes bare text
   * only inside a Text.
   */
  subTitle?: string;
  /** A back button unless given; null leaves the place empty. */
  leftBtn?: ReactNode;
  rightBtn?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A component of its own, so that `useOwnScreen` runs only when the default is rendered. A header
 * that is given a `leftBtn`, or null, never calls the hook.
 */
function BackButton() {
  const { goBack } = useOwnScreen();
  return <IconButton source={AppImages.goback} label="Back" hitSlop={10} onPress={goBack} />;
}

export function HeaderTextButton(props: ComponentProps<typeof TextButton>) {
  // The caller's props come last, so a `style` given there replaces this padding and doesn't add
  // to it.
  return <TextButton color={colors.onColor} style={styles.textButton} {...props} />;
}

export function Header({ title, subTitle, leftBtn = <BackButton />, rightBtn, style }: Props) {
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.side}>{leftBtn}</View>
      <View style={styles.titles}>
        <FittedText role="heading" minimumFontScale={0.7} style={[typography.title, styles.text]}>
          {title}
        </FittedText>
        {!!subTitle && <Text style={[styles.subTitle, styles.text]}>{subTitle}</Text>}
      </View>
      <View style={[styles.side, styles.right]}>{rightBtn}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: space.s,
    backgroundColor: colors.header,
  },
  side: { flex: 1, minWidth: TOUCH_SIZE, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  textButton: { paddingHorizontal: space.s },
  titles: { maxWidth: '66%' },
  text: { textAlign: 'center' },
  subTitle: { fontSize: 12, color: colors.onColor },
});
