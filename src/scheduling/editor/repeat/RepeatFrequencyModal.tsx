/*
 * Lets the user tick weekdays or days of the month in a dialog and stores the result as text. The
 * ticks live in useRepeatDays, apart from the store, and reach it only through OK. The switch
 * swaps the list on show, and OK takes the ticks of that list alone.
 */
import { ScrollView, StyleSheet } from 'react-native';

import {
  AppImages,
  Dialog,
  DialogActions,
  DialogTitle,
  space,
  TwoWaySwitch,
} from '../../../shell/controls';
import { useAppDispatch, useAppSelector } from '../../../shell/store/hooks';
import { translate } from '../../../texts/translate';
import type { TaskRecord } from '../../tasks/taskRecords';
import { REPEAT_TASK_DATE_FREQ, SHOW_DATE_PICKER, showPicker } from '../editorActions';
import { MonthGrid } from './MonthGrid';
import { RadioRow } from './RadioRow';
import { useRepeatDays } from './useRepeatDays';

/** Chooses the days of a repeating task. Its ticks last for as long as the editor is open. */
export function RepeatFrequencyModal({ taskToUpdate }: { taskToUpdate?: TaskRecord }) {
  const dispatch = useAppDispatch();
  // The flag showDatePicker serves one-off tasks too, so isRepeat has to be tested as well.
  const visible = useAppSelector(
    ({ scheduleMsg }) => scheduleMsg.isRepeat && scheduleMsg.showDatePicker,
  );
  const { isWeekly, setIsWeekly, items, flip, dateFrequency } = useRepeatDays(
    taskToUpdate?.schedule,
  );
  // Cancelling hides the dialog but undoes no ticks: they show again at the next opening, while
  // the store keeps the days last confirmed.
  const cancel = () => dispatch(showPicker(SHOW_DATE_PICKER, false));

  // OK with nothing ticked stores an empty dateFrequency, which formRefusal later answers with
  // emptyDateErr.
  return (
    <Dialog visible={visible} label={translate('frequency')} onClose={cancel} style={styles.panel}>
      <DialogTitle icon={AppImages.date} text={translate('frequency')} />
      <TwoWaySwitch
        labels={[translate('weekly'), translate('monthly')]}
        isFirst={isWeekly}
        onChange={setIsWeekly}
      />
      <ScrollView style={styles.days} contentContainerStyle={styles.rows}>
        {isWeekly ? (
          items.map((item) => (
            <RadioRow
              key={item.value}
              title={item.name}
              isSelected={item.selected}
              onSelectionChange={() => flip(item)}
            />
          ))
        ) : (
          <MonthGrid days={items} onFlip={flip} />
        )}
      </ScrollView>
      <DialogActions
        onCancel={cancel}
        onOk={() => dispatch(REPEAT_TASK_DATE_FREQ({ dateFrequency, isWeekly }))}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  panel: { height: 550 },
  days: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'black' },
  rows: { paddingTop: space.s, gap: space.xs },
});
