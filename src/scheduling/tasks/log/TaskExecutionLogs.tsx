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
  const { entries, loading, loadingMore, loadMore } = useTaskLog(task.taskId);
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
          // Always this high: a list whose length changes reports its end again, and a page that
          // keeps failing would be asked for without end.
          <View style={[layout.centred, styles.footer]}>
            {loadingMore && <Spinner size={40} color="black" />}
          </View>
        }
        onEndReached={loadMore}
        onEndReachedThreshold={0.3}
        tabIndex={0}
        style={styles.list}
        // Stretched only while empty, so that each page, however short, changes that length.
        contentContainerStyle={[styles.rows, !entries?.length && layout.fill]}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.surface },
  rows: { paddingHorizontal: space.l },
  footer: { height: 64 },
});
