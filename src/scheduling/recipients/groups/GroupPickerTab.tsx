/*
 * Lets the user choose one stored group and hand it on, or go off to create a new one. A press on
 * a row only moves the choice; the group reaches `onChosen` with the select button, and without a
 * choice that button shows a toast instead.
 */
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import { Button, layout, showToast } from '../../../shell/controls';
import { open } from '../../../shell/navigation/navigation';
import { CREATE_GROUP, SELECT_CONTACTS_GROUP } from '../../../shell/navigation/routes';
import { translate } from '../../../texts/translate';
import type { ContactGroup } from '../recipientRecords';
import { GroupListItem } from './GroupListItem';
import { useStoredGroups } from './useStoredGroups';

interface Props {
  /**
   * Serves as the signal to read the storage again; the list shows what was read, not this object.
   */
  createdGroup: ContactGroup | undefined;
  onChosen: (group: ContactGroup) => void;
}

export function GroupPickerTab({ createdGroup, onChosen }: Props) {
  const { groups } = useStoredGroups(createdGroup);
  // Rows compare by name, since reading again makes new group objects and the tick would otherwise
  // be lost.
  const [chosen, choose] = useState<ContactGroup>();

  return (
    <View style={layout.fill}>
      <FlatList
        data={groups}
        extraData={chosen}
        keyExtractor={(group) => group.groupName}
        renderItem={({ item }) => (
          <GroupListItem
            group={item}
            isSelected={item.groupName === chosen?.groupName}
            onGroupSelected={() => choose(item)}
          />
        )}
        contentContainerStyle={layout.content}
      />
      <View style={layout.footer}>
        <Button
          secondary
          text={translate('createGrp')}
          onPress={() => open(CREATE_GROUP, { parentScreen: SELECT_CONTACTS_GROUP })}
        />
        <Button
          text={translate('selectGroup')}
          onPress={() => (chosen ? onChosen(chosen) : showToast(translate('chooseGroup')))}
        />
      </View>
    </View>
  );
}
