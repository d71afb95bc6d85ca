/*
 * Shows the task history and the saved templates as two lists under one switch. The history comes
 * from the store and is deleted through the task requests, whose busy flag drives the loader.
 * Templates live in local state instead, filled by reading them and replaced after a deletion.
 * Both lists stay in the tree, each in its own Kept, and the switch only changes which one is
 * shown.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppImages,
  Header,
  Kept,
  layout,
  Loader,
  Screen,
  space,
  TwoWaySwitch,
} from '../../shell/controls';
import { inBackground } from '../../shell/inBackground';
import { useAppSelector } from '../../shell/store/hooks';
import { translate } from '../../texts/translate';
import { TaskList } from './TaskList';
import type { TaskRecord } from './taskRecords';
import { readTemplates, removeTemplate } from './templates';
import { useTaskRequests } from './useTaskRequests';

function useTemplates() {
  const [templates, setTemplates] = useState<TaskRecord[]>([]);

  // Submitting a duplicate adds a template.
  const submitMark = useAppSelector((state) => state.scheduleMsg.taskSubmitSuccess);
  // Runs on mount and again when the submit mark changes, so a template added meanwhile appears in
  // the list.
  useEffect(() => {
    inBackground(readTemplates().then(setTemplates));
  }, [submitMark]);

  // The removal resolves to a list that takes the place of the state, so no second read is needed.
  const deleteTemplate = ({ taskId }: TaskRecord) =>
    inBackground(removeTemplate(taskId).then(setTemplates));

  return { templates, deleteTemplate };
}

export function HistoryTabScene() {
  // True stands for the first label of the switch, the records, which is also where the scene
  // starts.
  const [showRecords, setShowRecords] = useState(true);
  const history = useAppSelector((state) => state.user.tasks.history);
  const { busy, deleteTask } = useTaskRequests();
  const { templates, deleteTemplate } = useTemplates();
  const emptyText = translate('noRecords');

  return (
    <Screen background={AppImages.home_bg}>
      <Header title={translate('history')} leftBtn={null} />
      <View style={styles.switch}>
        <TwoWaySwitch
          onBlue
          labels={[translate('records'), translate('templates')]}
          isFirst={showRecords}
          onChange={setShowRecords}
        />
      </View>
      <View style={layout.fill}>
        <Kept shown={showRecords}>
          <TaskList tasks={history} emptyText={emptyText} onTaskDelete={deleteTask} />
        </Kept>
        <Kept shown={!showRecords}>
          <TaskList
            isTemplate
            tasks={templates}
            emptyText={emptyText}
            onTaskDelete={deleteTemplate}
          />
        </Kept>
      </View>
      <Loader visible={busy} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  switch: { paddingHorizontal: space.l, paddingBottom: space.xs },
});
