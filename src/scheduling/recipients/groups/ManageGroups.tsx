/*
 * Lists the stored groups for changing and deleting. A press on a row opens the editor with that
 * group, the button below opens it empty, and the editor's answer returns as `createdGroup` in the
 * route's parameters, which makes the hook read the groups again.
 */
import { FlatList, View } from 'react-native';

import { Button, Header, layout, Screen } from '../../../shell/controls';
import { open } from '../../../shell/navigation/navigation';
import { CREATE_GROUP, MANAGE_GROUPS, type ScreenProps } from '../../../shell/navigation/routes';
import { translate } from '../../../texts/translate';
import type { ContactGroup } from '../recipientRecords';
import { GroupListItem } from './GroupListItem';
import { useStoredGroups } from './useStoredGroups';

/**
 * Without a group the editor creates one; with one it replaces the stored group of that name.
 */
const edit = (modifyGroup?: ContactGroup) =>
  open(CREATE_GROUP, { parentScreen: MANAGE_GROUPS, modifyGroup });

export function ManageGroups({ route }: ScreenProps<typeof MANAGE_GROUPS>) {
  const { groups, remove } = useStoredGroups(route.params?.createdGroup);
  return (
    <Screen>
      <Header title={translate('group')} />
      <FlatList
        data={groups}
        keyExtractor={(group) => group.groupName}
        renderItem={({ item }) => (
          <GroupListItem
            canModify
            group={item}
            onGroupSelected={() => edit(item)}
            onDeleteGroup={remove}
          />
        )}
        contentContainerStyle={layout.content}
      />
      <View style={layout.footer}>
        <Button text={translate('createGrp')} onPress={() => edit()} />
      </View>
    </Screen>
  );
}
