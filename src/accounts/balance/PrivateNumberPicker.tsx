/*
 * Shows a dialog for finding a private number by area code and taking one of the results. The
 * parent decides whether it is visible, while useNumberSearch keeps the results, the choice and
 * the progress of both requests. This component adds only the typed area code and the country.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DropDown } from '../../platform/DropDown';
import {
  Button,
  colors,
  Dialog,
  DialogTitle,
  EmptyNotice,
  Field,
  layout,
  radius,
  space,
  Spinner,
  TOUCH_SIZE,
  Touchable,
  typography,
} from '../../shell/controls';
import { log } from '../../shell/log';
import { translate } from '../../texts/translate';
import { useNumberSearch } from './useNumberSearch';

/**
 * Also names the dialog and the group of results for screen readers.
 */
const TITLE = 'New Private Number';

interface Props {
  showList: boolean;
  setShowPrivateList: (show: boolean) => void;
}

export function PrivateNumberPicker({ showList, setShowPrivateList }: Props) {
  // Closing only asks the parent to hide the dialog. The same function goes to useNumberSearch, so
  // the hook can close it too.
  const close = () => setShowPrivateList(false);
  const { results, chosen, choose, searching, taking, search, take } = useNumberSearch(close);
  // These values live outside the dialog's content, so they survive closing and reopening for as
  // long as the parent keeps the picker mounted.
  const [areaCode, setAreaCode] = useState('');
  // The translated text itself is the value, so it has to equal one of the options offered below.
  const [country, setCountry] = useState(translate('CANumber'));

  // Both countries share one calling code, so the choice changes nothing.
  function chooseCountry(name: string) {
    log('country', name);
    setCountry(name);
  }

  // While a number is being taken, the select button gives way to a spinner and searching is
  // disabled, so neither request can be started from here. The search spinner appears only while
  // the list is empty. Each number is its own list key, so the results must not contain
  // duplicates. Taps are handled even with the keyboard open, so a result can be picked without
  // closing it first.
  return (
    <Dialog visible={showList} label={TITLE} onClose={close} style={styles.panel}>
      <DialogTitle text={TITLE} onClose={close} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text style={typography.note}>{translate('selvNumberText')}</Text>
        <View style={layout.row}>
          <DropDown
            label="Country"
            cancelText={translate('cancel')}
            options={[translate('CANumber'), translate('USANumber')]}
            value={country}
            onChange={chooseCountry}
            style={[layout.dropDown, styles.country]}
          />
          <Field
            placeholder={translate('areaCode')}
            keyboardType="number-pad"
            value={areaCode}
            onChangeText={setAreaCode}
            style={[layout.underlined, styles.areaCode]}
          />
          <Button
            text={translate('search')}
            disabled={taking}
            onPress={() => void search(areaCode)}
            style={styles.search}
          />
        </View>
        {results.length === 0 ? (
          <EmptyNotice text={translate('searchNumbers')} loading={searching} />
        ) : (
          <View role="radiogroup" aria-label={TITLE}>
            {results.map((number) => (
              <Touchable
                key={number}
                role="radio"
                aria-checked={number === chosen}
                onPress={() => choose(number)}
                style={[layout.centred, styles.result, number === chosen && styles.chosen]}
              >
                <Text style={typography.body}>{number}</Text>
              </Touchable>
            ))}
          </View>
        )}
      </ScrollView>
      {taking ? <Spinner size={48} /> : <Button text={translate('select')} onPress={take} />}
    </Dialog>
  );
}

/**
 * The flex values share the row as 6 : 6 : 5, so 340 points, leaving gaps aside, split into 120,
 * 120 and 100.
 */
const styles = StyleSheet.create({
  panel: { height: 620 },
  body: { flexGrow: 1, gap: space.m },
  country: { flex: 6, minWidth: 0, paddingHorizontal: space.xs, fontSize: 14 },
  areaCode: { flex: 6, fontSize: 14 },
  search: { flex: 5, minHeight: TOUCH_SIZE, paddingHorizontal: space.s },
  result: { minHeight: TOUCH_SIZE, borderRadius: radius.control },
  chosen: { backgroundColor: colors.frame },
});
