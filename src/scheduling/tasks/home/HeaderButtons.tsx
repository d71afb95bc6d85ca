/*
 * Provides the two buttons that share the left side of the home header: HomeTabScene shows the
 * inbox to an account with a number and the number button to one without.
 */
import { StyleSheet, Text } from 'react-native';

import { FittedText } from '../../../platform/FittedText';
import {
  AppImages,
  colors,
  Icon,
  layout,
  radius,
  space,
  TOUCH_SIZE,
  Touchable,
} from '../../../shell/controls';
import { open, openBalance } from '../../../shell/navigation/navigation';
import { INSTANT_SMS_SCENE, PICK_NUMBER } from '../../../shell/navigation/routes';
import { translate } from '../../../texts/translate';

/**
 * Widens the area that takes a tap without moving anything in the header.
 */
const SLOP = { top: 10, bottom: 10, left: 16, right: 16 };

/**
 * The label speaks the count in words, as the badge is a bare number. Comparing with zero yields
 * false, whereas a plain 0 would be rendered outside a Text, which React Native rejects.
 */
export function InboxButton({ unreadCount }: { unreadCount: number }) {
  return (
    <Touchable
      aria-label={unreadCount > 0 ? `Inbox, ${unreadCount} unread` : 'Inbox'}
      hitSlop={SLOP}
      onPress={() => open(INSTANT_SMS_SCENE)}
      style={[layout.row, styles.button]}
    >
      <Icon source={AppImages.inbox} />
      {unreadCount > 0 && <Text style={styles.badge}>{unreadCount}</Text>}
    </Touchable>
  );
}

export function NumberButton() {
  return (
    <Touchable
      hitSlop={SLOP}
      onPress={() => openBalance(PICK_NUMBER)}
      style={[layout.row, styles.button]}
    >
      <FittedText minimumFontScale={0.6} style={styles.label}>
        {translate('numberButton')}
      </FittedText>
      <Icon source={AppImages.inbox_number} size={16} />
    </Touchable>
  );
}

/**
 * NumberInfoBubble repeats the label's size and weight to place its arrow, so change them
 * together. The badge's negative margin pulls it back over the icon.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: TOUCH_SIZE,
    maxWidth: '100%',
    height: TOUCH_SIZE,
    gap: space.xs,
    paddingLeft: space.s,
  },
  label: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: colors.onColor },
  badge: {
    alignSelf: 'flex-start',
    minWidth: 18,
    marginTop: space.xs,
    marginLeft: -14,
    paddingHorizontal: space.xs,
    overflow: 'hidden',
    borderRadius: radius.round,
    fontSize: 11,
    fontWeight: '700',
    lineHeight: 18,
    textAlign: 'center',
    color: colors.onColor,
    backgroundColor: colors.danger,
  },
});
