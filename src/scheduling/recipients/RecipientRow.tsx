import { memo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import {
  AppImages,
  colors,
  Field,
  IconButton,
  layout,
  radius,
  space,
  TOUCH_SIZE,
  Touchable,
} from '../../shell/controls';
import { translate } from '../../texts/translate';
import type { RecipientEntry } from './recipientRecords';

interface ChipsProps {
  entries: RecipientEntry[];
  /** Must keep its identity, or every chip is drawn again with each keystroke in the form. */
  onRemove: (entry: RecipientEntry) => void;
}

function Chip({ entry, onRemove }: { entry: RecipientEntry } & Pick<ChipsProps, 'onRemove'>) {
  return (
    <View testID="chip" style={styles.chip}>
      <Text numberOfLines={1} style={styles.name}>
        {entry.name}
      </Text>
      <Touchable
        aria-label={`Remove ${entry.name}`}
        hitSlop={space.s}
        onPress={() => onRemove(entry)}
        style={[layout.centred, styles.remove]}
      >
        <Text style={styles.mark}>✕</Text>
      </Touchable>
    </View>
  );
}

const Chips = memo(function Chips({ entries, onRemove }: ChipsProps) {
  const list = useRef<FlatList<RecipientEntry>>(null);
  const lastSeen = useRef(entries.at(-1));

  function revealTypedNumber() {
    const last = entries.at(-1);
    if (last !== lastSeen.current && last?.type === 'manual') list.current?.scrollToEnd();
    lastSeen.current = last;
  }

  return (
    <FlatList
      ref={list}
      horizontal
      data={entries}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <Chip entry={item} onRemove={onRemove} />}
      onContentSizeChange={revealTypedNumber}
      keyboardShouldPersistTaps="handled"
      showsHorizontalScrollIndicator={false}
      style={styles.chips}
    />
  );
});

interface Props extends ChipsProps {
  number: string;
  onNumberChange: (text: string) => void;
  /** The field has lost the focus: what it holds is to become a chip. */
  onNumberDone: () => void;
  onPick: () => void;
}

/** The chips, the number field and the way to the picker, for every list of recipients. */
export function RecipientRow({ entries, onRemove, number, ...props }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.chipsAndField}>
        <Chips entries={entries} onRemove={onRemove} />
        <Field
          placeholder={translate('addContact')}
          keyboardType="phone-pad"
          autoComplete="tel"
          value={number}
          onChangeText={props.onNumberChange}
          onBlur={props.onNumberDone}
          style={styles.field}
        />
      </View>
      <IconButton
        source={AppImages.contact}
        size={30}
        label={translate('contacts')}
        onPress={props.onPick}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // Where the chips leave it too little room, the field goes on a line of its own.
  chipsAndField: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chips: { flexGrow: 0, maxWidth: '100%' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 6,
    marginRight: space.xs,
    paddingLeft: space.m,
    borderRadius: radius.round,
    backgroundColor: colors.band,
  },
  name: { maxWidth: 160, fontSize: 14, color: colors.ink },
  remove: { width: 30, height: TOUCH_SIZE - 12 },
  mark: { fontSize: 13, color: colors.grey },
  field: { flexGrow: 1, width: 148 },
});
