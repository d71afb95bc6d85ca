/*
 * Draws one entry of a task's send log as a block with a line below it: name, coloured dot and
 * status, then credit and local time, then the sending number. A truthy `errorCode` alone makes
 * the dot orange and its label 'Failed'; otherwise it is green and 'Sent', whatever `smsStatus`
 * says.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppImages, layout, space, typography } from '../../../shell/controls';
import { localDateAndTime } from '../../../shell/dateTexts';
import type { TaskLogEntry } from './logRecords';

/**
 * `memo` spares the rows already drawn when a page is added: useTaskLog flattens its pages anew
 * but passes on the same entry objects.
 */
export const TaskLogItem = memo(function TaskLogItem({ entry }: { entry: TaskLogEntry }) {
  return (
    <View testID="log-entry" style={styles.entry}>
      <View style={layout.row}>
        <Text style={[typography.note, styles.name]}>{entry.name}</Text>
        <Image
          aria-label={entry.errorCode ? 'Failed' : 'Sent'}
          source={entry.errorCode ? AppImages.c_orange : AppImages.c_green}
          style={styles.dot}
        />
        <Text style={typography.note}>{entry.smsStatus.toUpperCase()}</Text>
      </View>
      <View style={layout.row}>
        <Text style={[typography.note, layout.fill]}>Credit: {entry.credit}</Text>
        <Text style={typography.note}>{localDateAndTime(entry.timeStamp)}</Text>
      </View>
      <Text style={[typography.note, styles.sender]}>Message sent from {entry.replyPhone}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  entry: { paddingVertical: space.m, gap: 2, borderBottomWidth: 1, borderBottomColor: 'black' },
  name: { flex: 1, fontSize: 16, fontWeight: '600' },
  dot: { width: 14, height: 14 },
  sender: { textAlign: 'right' },
});
