/*
 * Shows the address book in alphabetical sections, with a search field above and the controls to
 * mark all and to confirm below. The hook supplies the filtered sections and one choice object,
 * which is handed to the rows as it is. Places in the list are computed from fixed heights instead
 * of being measured. Confirming reads the choice at the press, so contacts marked earlier and
 * since hidden by a search are handed on too.
 */
import { SectionList, StyleSheet, Text, View } from 'react-native';

import {
  AppImages,
  Button,
  CheckBox,
  colors,
  EmptyNotice,
  Field,
  Icon,
  layout,
  space,
} from '../../shell/controls';
import { translate } from '../../texts/translate';
import { ContactListItem, ITEM_HEIGHT } from './ContactListItem';
import type { ContactSection } from './contactSections';
import type { ContactMember, DeviceContact } from './recipientRecords';
import { useDeviceContacts } from './useDeviceContacts';

/**
 * The header style and `placeOf` share this height; if they differed, the computed offsets would
 * drift from section to section.
 */
const HEADER_HEIGHT = 28;

/** The list counts each section as its header, its rows and a footer, which here has no height. */
function placeOf(sections: ContactSection[], index: number) {
  let offset = 0;
  // Counts from the current section's header: 0 is the header, 1 to n are its rows and n + 1 is
  // its footer. With sections of 2 and 3 rows, index 5 passes the 4 places of the first section
  // and leaves 1, the second section's first row, below two headers and two rows.
  let rest = index;
  for (const { data } of sections) {
    if (rest === 0) return { index, offset, length: HEADER_HEIGHT };
    // `rest - 1` rows lie above the wanted row; the cap applies when the place is the footer or in
    // a later section.
    offset += HEADER_HEIGHT + Math.min(rest - 1, data.length) * ITEM_HEIGHT;
    if (rest <= data.length) return { index, offset, length: ITEM_HEIGHT };
    if (rest === data.length + 1) break;
    rest -= data.length + 2;
  }
  return { index, offset, length: 0 };
}

interface Props {
  /** The numbers to show as already chosen. */
  selectedContacts?: ContactMember[];
  onContactSelected: (contacts: DeviceContact[]) => void;
}

export function DeviceContactList({ selectedContacts, onContactSelected }: Props) {
  const { loading, shown, choice, searchText, setSearchText, markAllShown } =
    useDeviceContacts(selectedContacts);

  return (
    <>
      <View style={[layout.row, styles.searchBar]}>
        <Icon source={AppImages.searchIcon} size={20} />
        <Field
          placeholder={translate('search')}
          keyboardType="web-search"
          clearButtonMode="while-editing"
          autoCorrect={false}
          value={searchText}
          onChangeText={setSearchText}
          style={layout.fill}
        />
      </View>
      <SectionList
        sections={shown}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <ContactListItem contact={item} choice={choice} />}
        renderSectionHeader={({ section }) => (
          <Text role="heading" style={styles.sectionHeader}>
            {section.title}
          </Text>
        )}
        ListEmptyComponent={
          <EmptyNotice text={translate('noContactFound')} loading={loading && !searchText} />
        }
        getItemLayout={(_, index) => placeOf(shown, index)}
        stickySectionHeadersEnabled
        initialNumToRender={100}
        maxToRenderPerBatch={50}
        windowSize={41}
        keyboardShouldPersistTaps="always"
        style={styles.list}
        contentContainerStyle={styles.rows}
      />
      <View style={[layout.row, layout.footer, styles.bottomBar]}>
        <CheckBox name={translate('all')} isChecked={false} onCheckChange={markAllShown} />
        <Button
          text={translate('selectPerson')}
          onPress={() => onContactSelected(choice.list())}
          style={layout.fill}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  searchBar: {
    paddingHorizontal: space.l,
    paddingVertical: space.xs,
    backgroundColor: colors.band,
  },
  list: { flex: 1, backgroundColor: colors.surface },
  rows: { flexGrow: 1 },
  sectionHeader: {
    height: HEADER_HEIGHT,
    paddingHorizontal: space.l,
    fontSize: 14,
    fontWeight: '700',
    lineHeight: HEADER_HEIGHT,
    color: colors.grey,
    backgroundColor: colors.page,
  },
  bottomBar: { gap: space.l },
});
