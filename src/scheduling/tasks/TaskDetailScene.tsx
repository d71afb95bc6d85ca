/*
 * Lays out one task, handed over in the route's parameters, as labelled rows with its picture and
 * its credits. Nothing can be edited here: the header's button loads the task into the editor as a
 * duplicate and opens that scene. Dates are formatted from the task's next run time, and the
 * picture is given its shape once its size is known.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  AppImages,
  colors,
  Header,
  HeaderTextButton,
  layout,
  radius,
  Screen,
  ScrollingCard,
  space,
  typography,
} from '../../shell/controls';
import { dateText, timeText } from '../../shell/dateTexts';
import { open } from '../../shell/navigation/navigation';
import {
  type HISTORY_TASK_SCENE,
  SCHEDULEMESSAGE,
  type ScreenProps,
} from '../../shell/navigation/routes';
import { dateOf } from '../../shell/shapes';
import { useAppDispatch } from '../../shell/store/hooks';
import { type TextKey, translate } from '../../texts/translate';
import { initUpdateTaskDetails } from '../editor/initUpdateTaskDetails';

/**
 * A missing value leaves the label standing over an empty text. The line is drawn above the row,
 * so it parts the row from the one before it.
 */
function Detail({ name, value, lined }: { name: TextKey; value?: string; lined?: boolean }) {
  return (
    <View style={[styles.detail, lined && styles.lined]}>
      <Text style={typography.note}>{translate(name)}</Text>
      <Text selectable style={typography.body}>
        {value}
      </Text>
    </View>
  );
}

/** The whole picture, as wide as the card and as high as its shape asks. */
function Picture({ uri }: { uri: string }) {
  // This ratio holds until the size is known, and for good if it cannot be read. On a card 300
  // wide it gives a height of 150.
  const [aspectRatio, setAspectRatio] = useState(2);
  // A picture of 1200 by 800 gives 1.5, so at a width of 300 it is 200 high. One of 3000 by 500
  // gives 6 and is only 50 high, centred on the ground of 150.
  useEffect(() => {
    void Image.getSize(
      uri,
      (width, height) => setAspectRatio(width / height),
      () => undefined,
    );
  }, [uri]);

  // The least height is the ground's: beside a ratio, it would widen a panorama beyond the card.
  return (
    <View style={styles.ground}>
      <Image
        aria-label="Attached picture"
        source={{ uri }}
        resizeMode="contain"
        style={{ aspectRatio }}
      />
    </View>
  );
}

/** A finished task or a template, to read or to duplicate. */
export function TaskDetailScene({ route }: ScreenProps<typeof HISTORY_TASK_SCENE>) {
  const { task } = route.params;
  const dispatch = useAppDispatch();
  // Without a run time the date and time rows keep their labels and show no value.
  const runTime = dateOf(task.nextRunTime);

  function duplicate() {
    // The id as second argument sets a duplicate apart from an update, for which TaskListItem
    // passes the task alone. The editor is opened without waiting for this dispatch.
    void dispatch(initUpdateTaskDetails(task, task.taskId));
    open(SCHEDULEMESSAGE);
  }

  // Each phone is closed by a semicolon, the last one too, so two contacts read like "111;222;".
  return (
    <Screen background={AppImages.home_bg}>
      <Header
        title={translate('taskDetails')}
        rightBtn={<HeaderTextButton text={translate('duplicate')} onPress={duplicate} />}
      />
      <ScrollingCard showsVerticalScrollIndicator={false} tabIndex={0}>
        <View style={layout.row}>
          <Text style={typography.heading}>{translate('taskType')}</Text>
          <Text style={styles.pill}>{translate('once')}</Text>
        </View>
        <Detail name="taskName" value={task.taskName} />
        <Detail lined name="date" value={runTime && dateText(runTime)} />
        <Detail lined name="time" value={runTime && timeText(runTime)} />
        <Detail
          lined
          name="contacts"
          value={task.contacts.map(({ phone }) => `${phone};`).join('')}
        />
        {!!task.mediaUrl && <Picture uri={task.mediaUrl} />}
        <Detail name="msgContent" value={task.content} />
      </ScrollingCard>
      <Text style={[layout.footer, typography.note, styles.credits]}>
        {`${translate('task-credit-info')}${task.consumeCredits}`}
      </Text>
    </Screen>
  );
}

/**
 * Hidden overflow lets the rounded corners cut the pill's background and the picture.
 */
const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: space.l,
    paddingVertical: space.xs,
    overflow: 'hidden',
    borderRadius: radius.round,
    fontWeight: '600',
    color: colors.onColor,
    backgroundColor: colors.primary,
  },
  detail: { paddingVertical: space.s, gap: 2 },
  lined: { borderTopWidth: 1, borderTopColor: colors.line },
  ground: {
    minHeight: 150,
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: radius.control,
    backgroundColor: colors.band,
  },
  credits: { textAlign: 'right' },
});
