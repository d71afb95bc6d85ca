/*
 * Shows the running tasks with the credits they need together, and the way to add another. The
 * work of loading, refreshing and deleting is left to useHomeTab, while the lists and counts are
 * read from the store. Whether the account has a number decides the button on the left of the
 * header and the sender that a new task starts with.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  AppImages,
  Button,
  Header,
  IconButton,
  layout,
  Loader,
  Screen,
  typography,
} from '../../../shell/controls';
import { log } from '../../../shell/log';
import { open } from '../../../shell/navigation/navigation';
import { SCHEDULEMESSAGE } from '../../../shell/navigation/routes';
import { useAccount, useAppDispatch, useAppSelector } from '../../../shell/store/hooks';
import { translate } from '../../../texts/translate';
import { updateSender } from '../../editor/editorActions';
import { TaskList } from '../TaskList';
import { InboxButton, NumberButton } from './HeaderButtons';
import { NumberInfoBubble } from './NumberInfoBubble';
import { useHomeTab } from './useHomeTab';

export function HomeTabScene() {
  const dispatch = useAppDispatch();
  const { busy, showInfo, setShowInfo, refresh, deleteTask } = useHomeTab();
  // Empty both while there is no account and when the account has no number, so the two cases look
  // the same below.
  const vNumber = useAccount()?.vNumber ?? '';
  const running = useAppSelector((state) => state.user.tasks.running);
  const unreadCount = useAppSelector((state) => state.instantSms.unreadCount);
  // Costs of 2, 3 and 1 give 6. With no tasks the sum is 0, and the footer leaves the line out.
  const creditsNeeded = running.reduce((sum, task) => sum + task.consumeCredits, 0);
  log('hometab instant', unreadCount);

  function addTask() {
    // The sender is set before the editor opens, and a missing number goes in as null, not as an
    // empty text.
    dispatch(updateSender(vNumber || null));
    open(SCHEDULEMESSAGE);
  }

  return (
    <Screen background={AppImages.home_bg}>
      <Header
        title={translate('autoMsgBGText')}
        leftBtn={vNumber ? <InboxButton unreadCount={unreadCount} /> : <NumberButton />}
        rightBtn={<IconButton source={AppImages.refresh} label="Refresh" onPress={refresh} />}
      />
      <TaskList tasks={running} emptyText={translate('schMsg')} onTaskDelete={deleteTask} />
      <View style={layout.footer}>
        {running.length > 0 && (
          <Text style={[typography.note, styles.total]}>
            {translate('totalCreditsNeeded')} <Text style={typography.link}>{creditsNeeded}</Text>{' '}
            credits
          </Text>
        )}
        <Button text={translate('addBtn')} onPress={addTask} />
      </View>
      <NumberInfoBubble showInfo={showInfo} setShowInfo={setShowInfo} />
      <Loader visible={busy} />
    </Screen>
  );
}

const styles = StyleSheet.create({ total: { fontSize: 13, textAlign: 'center' } });
