/*
 * Draws the form that creates a group or changes an existing one; `modifyGroup` in the route's
 * parameters decides which wording the header has. The editor hook holds the title and the error
 * and derives the members from the parameters. Members are not edited here: the contacts button
 * opens the picker, whose answer comes back as new parameters for this screen. Saving, with its
 * checks, is left to the hook.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  AppImages,
  Button,
  ErrorLine,
  Field,
  Header,
  IconButton,
  layout,
  Screen,
  space,
  typography,
} from '../../../shell/controls';
import { open } from '../../../shell/navigation/navigation';
import { CREATE_GROUP, type ScreenProps, SELECT_CONTACT } from '../../../shell/navigation/routes';
import { translate } from '../../../texts/translate';
import { useGroupEditor } from './useGroupEditor';

export function CreateGroup({ route: { params } }: ScreenProps<typeof CREATE_GROUP>) {
  const { title, setTitle, members, error, save } = useGroupEditor(params);
  // The current members go along so that the picker can mark them. What it answers replaces the
  // whole member list, so a contact unmarked there leaves the group.
  const pickMembers = () =>
    open(SELECT_CONTACT, { parentScreen: CREATE_GROUP, selectedContacts: members });

  return (
    <Screen>
      <Header
        title={`${translate(params.modifyGroup ? 'modify' : 'addBtn')} ${translate('group')}`}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={layout.content}>
        <View style={layout.card}>
          <ErrorLine text={error} />
          <Field
            placeholder={translate('groupTitle')}
            value={title}
            onChangeText={setTitle}
            style={layout.underlined}
          />
          <View style={[layout.row, styles.members]}>
            <Text style={[typography.heading, layout.fill]}>{translate('members')}</Text>
            <IconButton
              source={AppImages.contact}
              label={translate('contacts')}
              onPress={pickMembers}
            />
          </View>
          <Text style={typography.note}>{members.map(({ name }) => `${name};`).join('')}</Text>
        </View>
      </ScrollView>
      <View style={layout.footer}>
        <Button text={translate('save')} onPress={save} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ members: { marginTop: space.m } });
