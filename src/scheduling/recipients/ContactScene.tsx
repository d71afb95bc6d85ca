/*
 * Puts the device contact list on a screen of its own. The members in the route's parameters start
 * out marked, and the contacts confirmed there are answered to the parent screen as
 * `selectedContacts`.
 */
import { Header, Screen } from '../../shell/controls';
import { answer } from '../../shell/navigation/navigation';
import type { ScreenProps, SELECT_CONTACT } from '../../shell/navigation/routes';
import { translate } from '../../texts/translate';
import { DeviceContactList } from './DeviceContactList';

/** Picks the members of a group. */
export function ContactScene({ route: { params } }: ScreenProps<typeof SELECT_CONTACT>) {
  return (
    <Screen>
      <Header title={translate('contacts')} />
      <DeviceContactList
        selectedContacts={params.selectedContacts}
        onContactSelected={(selectedContacts) => answer(params.parentScreen, { selectedContacts })}
      />
    </Screen>
  );
}
