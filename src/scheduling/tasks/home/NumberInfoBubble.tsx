/*
 * Lays a see-through modal over the screen, with an arrow and a box of text under the header's
 * number button. The place is reckoned from the safe area and fixed sizes, not measured from the
 * button. Visibility belongs to the caller: a press anywhere or the system's back request only
 * asks it to hide the bubble.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, layout, radius, space, typography } from '../../../shell/controls';
import { translate } from '../../../texts/translate';

/**
 * Added to the top inset, because the modal also covers the status bar: an inset of 24 puts the
 * arrow at 70.
 */
const BELOW_THE_BUTTON = 46;
/**
 * The arrow is an empty view made of borders. With no top border and clear sides, the bottom one
 * shows as a triangle 10 high and 20 wide.
 */
const ARROW = 10;

interface Props {
  showInfo: boolean;
  setShowInfo: (show: boolean) => void;
}

/** Points out the number button to an account that has no private number yet. */
export function NumberInfoBubble({ showInfo, setShowInfo }: Props) {
  const { top } = useSafeAreaInsets();
  const close = () => setShowInfo(false);
  return (
    <Modal
      visible={showInfo}
      aria-label={translate('numberButton')}
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={close}
    >
      <Pressable
        role="button"
        onPress={close}
        style={[layout.fill, styles.overlay, { paddingTop: top + BELOW_THE_BUTTON }]}
      >
        <View aria-hidden style={styles.pointer}>
          <Text style={styles.spacer}>{translate('numberButton')}</Text>
          <View style={styles.arrow} />
        </View>
        <Text style={[typography.note, styles.box]}>{translate('numberBtnUseInfo')}</Text>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { paddingLeft: space.s, outlineWidth: 0 },
  pointer: { flexDirection: 'row', paddingLeft: space.s },
  // As wide as the button's label, so that the arrow stands where that ends in any language.
  spacer: { height: 0, opacity: 0, fontSize: 15, fontWeight: '600' },
  arrow: {
    borderWidth: ARROW,
    borderTopWidth: 0,
    borderColor: 'transparent',
    borderBottomColor: colors.ink,
  },
  box: {
    width: 250,
    padding: space.m,
    overflow: 'hidden',
    borderRadius: radius.control,
    textAlign: 'center',
    color: colors.onColor,
    backgroundColor: colors.ink,
  },
});
