/*
 * Lays the days out as checkboxes, five to a row, and hands a pressed one to onFlip. It holds no
 * ticks of its own, so a press shows only once the caller passes a changed list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, layout, radius, Touchable, typography } from '../../../shell/controls';
import { translate } from '../../../texts/translate';
import type { DayItem } from './useRepeatDays';

/**
 * Days up to the 28th occur in every month. With the list in order from 1, cutting off the first
 * 28 leaves 29, 30 and 31, and a tick on one of them brings up the reminder.
 */
const DAYS_OF_EVERY_MONTH = 28;

export function MonthGrid({ days, onFlip }: { days: DayItem[]; onFlip: (day: DayItem) => void }) {
  return (
    <>
      <View style={styles.grid}>
        {days.map((day) => (
          <Touchable
            key={day.name}
            role="checkbox"
            aria-checked={day.selected}
            onPress={() => onFlip(day)}
            style={[layout.centred, styles.cell, day.selected && styles.ticked]}
          >
            <Text style={day.selected ? typography.heading : typography.body}>{day.name}</Text>
          </Touchable>
        ))}
      </View>
      {days.slice(DAYS_OF_EVERY_MONTH).some((day) => day.selected) && (
        <Text style={[typography.note, styles.reminder]}>{translate('lastDayofMonthRemind')}</Text>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: '20%',
    height: 40,
    borderWidth: 2,
    borderColor: colors.surface,
    borderRadius: radius.control,
  },
  ticked: { backgroundColor: colors.line },
  reminder: { fontSize: 13, lineHeight: 17, color: colors.danger },
});
