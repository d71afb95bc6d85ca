/*
 * Lays out the editor and starts the submission. The fields read and write the store on their own,
 * so this component keeps only what spans them: the attachment, the scroll position and the order
 * of steps when Schedule is pressed. The task to update, if there is one, comes with the route and
 * goes to both the repeat dialog and submitTask. Leaving the screen clears the form.
 */
import { type ComponentRef, useEffect, useRef } from 'react';
import { Keyboard, type ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  AppImages,
  Button,
  ErrorLine,
  Field,
  Header,
  Icon,
  layout,
  Loader,
  Screen,
  ScrollingCard,
  space,
  TwoWaySwitch,
  typography,
} from '../../shell/controls';
import { openBalance, useOwnScreen } from '../../shell/navigation/navigation';
import {
  type SCHEDULEMESSAGE,
  type ScreenProps,
  SHOW_CREDITS,
} from '../../shell/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../shell/store/hooks';
import { translate } from '../../texts/translate';
import { ContentFields } from './ContentFields';
import { changeFrequency, clearTaskFields, UPDATE_TASK_NAME, updateField } from './editorActions';
import { EditorRecipients } from './EditorRecipients';
import { addTypedNumber } from './editRecipients';
import { RepeatFrequencyModal } from './repeat/RepeatFrequencyModal';
import { SenderAndCost } from './SenderAndCost';
import { submitTask } from './submitTask';
import { MinutesLine, TimingFields } from './TimingFields';
import { useAttachment } from './useAttachment';

/** Composes a scheduled message. The form lives in the store, and is emptied when this closes. */
export function ScheduleMessage({ route }: ScreenProps<typeof SCHEDULEMESSAGE>) {
  // Undefined when the editor is opened for a new task.
  const taskToUpdate = route.params?.taskToUpdate;
  const dispatch = useAppDispatch();
  // Takes the whole form, so the screen renders again on every change to it, each typed letter
  // included.
  const { isRepeat, errorMsg, taskname, isloading } = useAppSelector((state) => state.scheduleMsg);
  const { goBack, isOnTop } = useOwnScreen();
  const attachment = useAttachment();
  const card = useRef<ComponentRef<typeof ScrollView>>(null);

  // The inner function is the effect's cleanup, so the form is cleared on unmount and not on
  // opening. Without it the next message would start with this one's text and recipients.
  useEffect(() => () => void dispatch(clearTaskFields()), [dispatch]);

  function schedule() {
    // Stops a tap that arrives when this screen is no longer on top, before it can change the form
    // or send anything.
    if (!isOnTop()) return;
    // The field's own blur would come too late for a number that has just been typed.
    dispatch(addTypedNumber());
    Keyboard.dismiss();
    // The error line is at the top of the card.
    card.current?.scrollTo({ y: 0 });
    // addTypedNumber has run to its end by now, so the store already holds the new chip.
    // Navigation is passed in as two callbacks, one to leave the editor and one to open the
    // balance.
    void dispatch(submitTask(taskToUpdate, goBack, () => openBalance(SHOW_CREDITS)));
  }

  // The repeat dialog is keyed by the task's schedule, so React builds it anew when that changes
  // and no state from another schedule is carried over.
  return (
    <Screen background={AppImages.home_bg}>
      <Header title={translate('schMsg')} style={styles.header} />
      <ScrollingCard ref={card}>
        <View style={[layout.row, styles.title]}>
          <Icon source={AppImages.time} />
          <Text style={typography.heading}>{translate('msgDetails')}</Text>
        </View>
        <TwoWaySwitch
          labels={[translate('once'), translate('repeat')]}
          isFirst={!isRepeat}
          onChange={(once) => dispatch(changeFrequency(!once))}
        />
        <ErrorLine text={errorMsg} />
        <Field
          placeholder={translate('textTaskName')}
          value={taskname}
          onChangeText={(text) => dispatch(updateField(UPDATE_TASK_NAME, text))}
          style={layout.underlined}
        />
        <TimingFields />
        <EditorRecipients />
        <MinutesLine />
        <ContentFields attachment={attachment} />
        <SenderAndCost />
      </ScrollingCard>
      <View style={layout.footer}>
        <Button text={translate('schedule')} disabled={attachment.onItsWay} onPress={schedule} />
      </View>
      <RepeatFrequencyModal key={taskToUpdate?.schedule} taskToUpdate={taskToUpdate} />
      <Loader visible={isloading} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: 'transparent' },
  title: { marginBottom: space.s },
});
