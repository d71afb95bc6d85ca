/*
 * Offers the address book and the stored groups on two tabs and passes the pick of either to
 * handOver. From there it goes to the store if the editor opened the screen, and otherwise to the
 * opener's route. A pick is either contacts or one group, not both.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Header, Kept, layout, Screen, space, TwoWaySwitch } from '../../shell/controls';
import { answer, useOwnScreen } from '../../shell/navigation/navigation';
import {
  SCHEDULEMESSAGE,
  type ScreenProps,
  type SELECT_CONTACTS_GROUP,
} from '../../shell/navigation/routes';
import { useAppDispatch } from '../../shell/store/hooks';
import { translate } from '../../texts/translate';
import { updateSelectedContacts } from '../editor/editorActions';
import { DeviceContactList } from './DeviceContactList';
import { GroupPickerTab } from './groups/GroupPickerTab';
import type { RecipientPick } from './recipientList';

/** Picks recipients, from the address book or as one stored group. */
export function ContactGroupScene({ route }: ScreenProps<typeof SELECT_CONTACTS_GROUP>) {
  const { parentScreen, selectedContacts, createdGroup } = route.params;
  const dispatch = useAppDispatch();
  const { goBack } = useOwnScreen();
  const [onContactsTab, setOnContactsTab] = useState(true);

  // The editor takes its pick through the store; every other opener through its route.
  function handOver({ selected, group = null }: RecipientPick) {
    // The opener can tell the picks apart: contacts arrive with createdGroup null, and a group
    // arrives with selectedContacts undefined.
    if (parentScreen !== SCHEDULEMESSAGE) {
      return answer(parentScreen, { selectedContacts: selected, createdGroup: group });
    }
    // A group pick has no selected contacts, so an empty list stands in for them. The dispatch
    // comes before goBack, so the editor already has its new recipients and estimate when it
    // returns to the front.
    dispatch(updateSelectedContacts({ selected: selected ?? [], group }));
    goBack();
  }

  // The group tab leaves the tree whenever the contacts tab is shown, so its local state starts
  // afresh each time. The contact list is wrapped in Kept instead of being dropped.
  return (
    <Screen>
      <Header title={translate('contacts')} />
      <View style={styles.tabs}>
        <TwoWaySwitch
          onBlue
          labels={[translate('contacts'), translate('group')]}
          isFirst={onContactsTab}
          onChange={setOnContactsTab}
        />
      </View>
      <View style={layout.fill}>
        <Kept shown={onContactsTab}>
          <DeviceContactList
            selectedContacts={selectedContacts}
            onContactSelected={(selected) => handOver({ selected })}
          />
        </Kept>
        {!onContactsTab && (
          <GroupPickerTab createdGroup={createdGroup} onChosen={(group) => handOver({ group })} />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: space.l, paddingBottom: space.m, backgroundColor: colors.header },
});
