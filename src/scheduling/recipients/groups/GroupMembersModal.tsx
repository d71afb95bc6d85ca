/*
 * Lists the numbers and names of a group's members in a dialog. Whether it is open is the parent's
 * state: the OK button and the dialog's own closing both only report `false` through
 * `setShowMembers`, and the dialog stays until the parent passes that back.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Button, colors, Dialog, layout, space, typography } from '../../../shell/controls';
import { translate } from '../../../texts/translate';
import type { ContactMember } from '../recipientRecords';

interface Props {
  showMembers: boolean;
  setShowMembers: (show: boolean) => void;
  contacts: ContactMember[];
}

export function GroupMembersModal({ showMembers, setShowMembers, contacts }: Props) {
  const close = () => setShowMembers(false);
  return (
    <Dialog visible={showMembers} label={translate('grpMembers')} onClose={close} dimming={0.8}>
      <Text role="heading" style={[typography.title, styles.band]}>
        {translate('grpMembers')}
      </Text>
      <FlatList
        data={contacts}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <View style={[layout.row, styles.member]}>
            <Text style={[typography.body, styles.phone]}>{item.phone}</Text>
            <Text style={[typography.note, styles.name]}>{item.name}</Text>
          </View>
        )}
        tabIndex={0}
      />
      <Button text="OK" onPress={close} />
    </Dialog>
  );
}

/**
 * The phone keeps its width, up to 70% of the row, and a long name gives way to it.
 */
const styles = StyleSheet.create({
  band: {
    margin: -space.l,
    marginBottom: 0,
    padding: space.l,
    textAlign: 'center',
    backgroundColor: colors.header,
  },
  member: { paddingVertical: space.m, borderBottomWidth: 1, borderBottomColor: 'black' },
  phone: { flexGrow: 1, flexShrink: 0, maxWidth: '70%' },
  name: { flexGrow: 1, flexShrink: 1, textAlign: 'right' },
});
