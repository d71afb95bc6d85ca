/*
 * Shows one contact as a checkbox row whose tick lives in the shared ContactChoice, not in its
 * props. The row subscribes to the choice and writes to it when pressed. Together with memo, this
 * means that a tick redraws only the rows whose own answer changed, as long as contact and choice
 * stay the same objects.
 */
import { memo, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, layout, radius, space, Touchable, typography } from '../../shell/controls';
import type { ContactChoice } from './contactChoice';
import type { DeviceContact } from './recipientRecords';

/**
 * The row style takes its height from this constant, so positions computed from it match what is
 * drawn.
 */
export const ITEM_HEIGHT = 52;
const LAVENDER = 'rgb(233, 233, 250)';

interface Props {
  contact: DeviceContact;
  choice: ContactChoice;
}

export const ContactListItem = memo(function ContactListItem({ contact, choice }: Props) {
  // The subscribe function is passed on its own, so it must work without `this`. It should also
  // stay the same function, since React subscribes again when it changes.
  const selected = useSyncExternalStore(choice.subscribe, () => choice.has(contact));
  // Takes the first number only. A contact must have at least one, as an empty list would throw
  // here.
  const [{ number }] = contact.phoneNumbers;
  // A press passes on the wanted state, the opposite of what is shown, instead of asking for a
  // toggle. The mark already fills while the finger is down, before the choice changes.
  return (
    <Touchable
      testID="contact"
      role="checkbox"
      aria-checked={selected}
      aria-label={`${contact.displayName}, ${number}`}
      android_ripple={{ color: LAVENDER }}
      onPress={() => choice.mark([contact], !selected)}
      style={[layout.row, styles.row, selected && styles.selectedRow]}
    >
      {({ pressed }) => (
        <>
          <View style={[layout.centred, styles.mark, (selected || pressed) && styles.filledMark]}>
            <Text style={styles.tick}>✓</Text>
          </View>
          <Text numberOfLines={1} style={[typography.body, styles.name]}>
            {contact.displayName}
          </Text>
          <Text numberOfLines={1} style={[typography.note, styles.number]}>
            {number}
          </Text>
          <View style={styles.separator} />
        </>
      )}
    </Touchable>
  );
});

const styles = StyleSheet.create({
  row: { height: ITEM_HEIGHT, paddingHorizontal: space.l },
  selectedRow: { backgroundColor: LAVENDER },
  mark: {
    width: 22,
    height: 22,
    borderWidth: 1,
    borderColor: colors.disabled,
    borderRadius: radius.round,
  },
  filledMark: { borderColor: colors.header, backgroundColor: colors.header },
  tick: { fontSize: 13, fontWeight: '700', color: colors.onColor },
  name: { flex: 1, fontWeight: '700' },
  number: { maxWidth: '50%' },
  separator: {
    position: 'absolute',
    left: space.l,
    right: space.l,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.line,
  },
});
