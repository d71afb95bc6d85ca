/*
 * Shows the message log of one task, taken from the route, under the task's name. The entries, the
 * loading flag and further list props come from useTaskLog, and this scene only arranges them.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import {
  colors,
  EmptyNotice,
  Header,
  layout,
  Screen,
  space,
  Spinner,
} from '../../../shell/controls';
import type { ScreenProps, TASK_EXECUTION_MSG_LOGS } from '../../../shell/navigation/routes';
import { TaskLogItem } from './TaskLogItem';
import { useTaskLog } from './useTaskLog';

export function TaskExecutionLogs({ route }: ScreenProps<typeof TASK_EXECUTION_MSG_LOGS>) {
  const { task } = route.params;
  // While loading, the empty notice carries the sign if there are no entries yet, and the footer's
  // spinner if there are. The list props override those written before them, but not the tab index
  // and styles that follow.
  const { entries, loading, listProps } = useTaskLog(task.taskId);
  return (
    <Screen>
      <Header title={task.taskName} subTitle="Message Log" />
      <FlatList
        testID="send-log"
        data={entries}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <TaskLogItem entry={item} />}
        ListEmptyComponent={<EmptyNotice text="No Execution Logs yet" loading={loading} />}
        ListFooterComponent={
          // Always this high: a list that shrinks at its end scrolls, as if the user had.
          <View style={[layout.centred, styles.footer]}>
            {loading && entries.length > 0 && <Spinner size={40} color="black" />}
          </View>
        }
        {...listProps}
        tabIndex={0}
        style={styles.list}
        contentContainerStyle={styles.rows}
      />
    </Screen>
  );
}

/**
 * The rows grow to the list's height, so an empty notice has the whole space.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: colors.surface },
  rows: { flexGrow: 1, paddingHorizontal: space.l },
  footer: { height: 64 },
});
