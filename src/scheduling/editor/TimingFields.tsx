/*
 * Shows the chosen date and time, opens the pickers for them and tells how many minutes remain
 * until sending. Whether a picker is open is kept in the store, so a press only flips a flag and
 * the dialog follows from it. Confirming dispatches the picked Date, and cancelling only lowers
 * the flag.
 */
import { StyleSheet, Text } from 'react-native';

import {
  colors,
  DateTimeDialog,
  layout,
  space,
  TOUCH_SIZE,
  Touchable,
  typography,
} from '../../shell/controls';
import { useAppDispatch, useAppSelector } from '../../shell/store/hooks';
import { translate } from '../../texts/translate';
import {
  PICK_TASK_DATE_FREQ,
  PICK_TASK_TIME,
  SHOW_DATE_PICKER,
  SHOW_Time_PICKER,
  showPicker,
  updateDateTime,
} from './editorActions';

/**
 * Larger counts are cut off: 40000 is shown as it is, 40001 as "40000+".
 */
const MOST_MINUTES_SHOWN = 40000;

/**
 * An empty value shows the field's name as a placeholder. Once there is a value, the label for
 * screen readers joins both, since the visible text no longer names the field.
 */
function PickerField(props: { name: string; value: string; onPress: () => void }) {
  const { name, value, onPress } = props;
  return (
    <Touchable
      aria-label={value ? `${name}: ${value}` : name}
      onPress={onPress}
      style={[layout.underlined, styles.field]}
    >
      <Text style={[typography.body, !value && styles.placeholder]}>{value || name}</Text>
    </Touchable>
  );
}

export function TimingFields() {
  const dispatch = useAppDispatch();
  const form = useAppSelector((state) => state.scheduleMsg);
  // In repeat mode a press on the date still flips its flag, but no calendar opens here, because a
  // repeated task has weekdays instead of one date. The time dialog serves both modes.
  return (
    <>
      <PickerField
        name={translate('date')}
        value={form.dateFrequency}
        onPress={() => dispatch(showPicker(SHOW_DATE_PICKER, !form.showDatePicker))}
      />
      <PickerField
        name={translate('time')}
        value={form.taskTime}
        onPress={() => dispatch(showPicker(SHOW_Time_PICKER, !form.showTimePicker))}
      />
      {form.showDatePicker && !form.isRepeat && (
        <DateTimeDialog
          mode="date"
          onConfirm={(date) => dispatch(updateDateTime(PICK_TASK_DATE_FREQ, date))}
          onCancel={() => dispatch(showPicker(SHOW_DATE_PICKER, false))}
        />
      )}
      {form.showTimePicker && (
        <DateTimeDialog
          mode="time"
          onConfirm={(time) => dispatch(updateDateTime(PICK_TASK_TIME, time))}
          onCancel={() => dispatch(showPicker(SHOW_Time_PICKER, false))}
        />
      )}
    </>
  );
}

export function MinutesLine() {
  const minutes = useAppSelector((state) => state.scheduleMsg.timeToSend);
  const timeToSend = minutes > MOST_MINUTES_SHOWN ? `${MOST_MINUTES_SHOWN}+` : minutes;
  // With zero or fewer minutes the line is empty but still rendered, and its minimum height keeps
  // the fields below from moving.
  return (
    <Text style={[typography.note, styles.minutes]}>
      {minutes > 0 && translate('timeToSend', { timeToSend })}
    </Text>
  );
}

const styles = StyleSheet.create({
  field: { minHeight: TOUCH_SIZE, justifyContent: 'center', paddingVertical: space.xs },
  placeholder: { color: colors.grey },
  minutes: { minHeight: 20, textAlign: 'right' },
});
