/*
 * Draws one task as a card with its name, text, state and next run, and with buttons for its log
 * and its deletion. Whether the task is active decides most of it: the state text, the scene a tap
 * opens, the question before a deletion and the look of the date. The card gets its balance and
 * signature from the store itself, so the lists above it need not pass them.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { balanceOf } from '../../accounts/state/accountRecord';
import { withoutSignature } from '../../accounts/state/signature';
import { confirm } from '../../shell/alerts';
import {
  AppImages,
  colors,
  IconButton,
  layout,
  space,
  TOUCH_SIZE,
  Touchable,
  typography,
} from '../../shell/controls';
import { open } from '../../shell/navigation/navigation';
import {
  HISTORY_TASK_SCENE,
  SCHEDULEMESSAGE,
  TASK_EXECUTION_MSG_LOGS,
} from '../../shell/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../shell/store/hooks';
import { translate } from '../../texts/translate';
import { initUpdateTaskDetails } from '../editor/initUpdateTaskDetails';
import { getPotentialScheduleDate } from '../scheduleStrings';
import type { TaskRecord } from './taskRecords';

interface Props {
  item: TaskRecord;
  /** Called once the user has confirmed. */
  onTaskDelete: (task: TaskRecord) => void;
  /**
   * Changes only the question asked before deleting, and only for an item that is not active.
   */
  isTemplate?: boolean;
}

function stateText({ isActive, consumeCredits }: TaskRecord, balance: number) {
  // Comes before the look at the credits, so a finished task reads as completed whatever the
  // balance is.
  if (!isActive) return translate('statusCompleted');
  // A cost equal to the balance is still enough: 5 credits against a balance of 5 reads as
  // running, against 4 as not enough.
  return translate('status') + translate(consumeCredits > balance ? 'notEnoughCredit' : 'running');
}

/**
 * With unchanged props the memo skips a render that comes from the list, but changes in the store
 * still reach the card through its own selector.
 */
export const TaskListItem = memo(function TaskListItem({ item, onTaskDelete, isTemplate }: Props) {
  const dispatch = useAppDispatch();
  const { userData, msgSignature } = useAppSelector((state) => state.user);
  // Worked out against the clock at each render. A one-time schedule keeps its own day and month
  // after it has passed, which is the date a finished card shows behind the "end" text.
  const nextRun = getPotentialScheduleDate(item.schedule);

  function openTask() {
    // A finished task or a template is only shown, and the return keeps it out of the editor.
    if (!item.isActive) return open(HISTORY_TASK_SCENE, { task: item });
    void dispatch(initUpdateTaskDetails(item));
    // The task goes along as a parameter here, which the duplicate in TaskDetailScene and the add
    // button of the home tab leave out.
    open(SCHEDULEMESSAGE, { taskToUpdate: item });
  }

  function askToDelete() {
    const finishedQuestion = isTemplate ? 'deleteTemplate' : 'deleteHistoryTask';
    // An active task gets its own question even in a template list. The handler runs from the
    // confirmation's callback, so opening the question deletes nothing yet.
    confirm(item.isActive ? 'delete-task?' : finishedQuestion, () => onTaskDelete(item));
  }

  // The two buttons lie over the card, not in it: a screen reader cannot reach a nested one.
  return (
    <View testID="task" style={[layout.card, styles.card]}>
      <Touchable android_ripple={{ color: colors.band }} onPress={openTask} style={styles.body}>
        <Text numberOfLines={1} style={[typography.heading, styles.name]}>
          {item.taskName}
        </Text>
        <View style={styles.details}>
          <View style={layout.fill}>
            <Text numberOfLines={2} style={typography.note}>
              {translate('info')}{' '}
              {!!item.mediaUrl && (
                <Image aria-label="Picture" source={AppImages.pic_add} style={styles.pictureMark} />
              )}
              {withoutSignature(item.content, msgSignature)}
            </Text>
            <Text style={typography.note}>{stateText(item, balanceOf(userData))}</Text>
          </View>
          <Text style={[typography.note, item.isActive && styles.nextRun]}>
            {`${item.isActive ? '' : translate('end')} ${nextRun}`}
          </Text>
        </View>
      </Touchable>
      <IconButton
        source={AppImages.more}
        size={20}
        label={`Message Log: ${item.taskName}`}
        android_ripple={{ color: colors.line, borderless: true, radius: 20 }}
        onPress={() => open(TASK_EXECUTION_MSG_LOGS, { task: item })}
        style={styles.log}
      />
      <IconButton
        source={AppImages.delete}
        size={20}
        label={`Delete ${item.taskName}`}
        onPress={askToDelete}
        style={styles.delete}
      />
    </View>
  );
});

/**
 * The card gives up its padding and the body brings its own, so the touch area reaches the card's
 * edges. The name's side margins keep it clear of the two buttons that lie over the corners.
 */
const styles = StyleSheet.create({
  card: { padding: 0, overflow: 'hidden' },
  body: { paddingHorizontal: space.l, paddingTop: space.xs, paddingBottom: space.m },
  // 8 around its picture and no more, so that a tap on the name opens the task.
  log: { position: 'absolute', top: space.s, left: space.s, width: 36, height: 36 },
  delete: { position: 'absolute', top: space.xs, right: space.xs },
  name: { marginHorizontal: TOUCH_SIZE - space.m, lineHeight: TOUCH_SIZE, fontWeight: '700' },
  details: { flexDirection: 'row', alignItems: 'flex-end', gap: space.s },
  pictureMark: { width: 14, height: 14, marginRight: space.xs },
  nextRun: { fontWeight: '600', color: colors.danger },
});
