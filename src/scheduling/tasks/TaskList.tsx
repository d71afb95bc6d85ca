/*
 * Renders tasks as a scrolling list of cards, or a notice when there are none, and hands the
 * delete handler and the template flag on to each card.
 */
import { FlatList } from 'react-native';

import { EmptyNotice, layout } from '../../shell/controls';
import { TaskListItem } from './TaskListItem';
import type { TaskRecord } from './taskRecords';

interface Props {
  tasks: TaskRecord[];
  emptyText: string;
  onTaskDelete: (task: TaskRecord) => void;
  isTemplate?: boolean;
}

/**
 * The task ids serve as keys, so they must be unique within one list.
 */
export function TaskList({ tasks, emptyText, ...cardProps }: Props) {
  return (
    <FlatList
      data={tasks}
      keyExtractor={({ taskId }) => String(taskId)}
      renderItem={({ item }) => <TaskListItem item={item} {...cardProps} />}
      ListEmptyComponent={<EmptyNotice text={emptyText} belowBackground />}
      contentContainerStyle={layout.content}
    />
  );
}
