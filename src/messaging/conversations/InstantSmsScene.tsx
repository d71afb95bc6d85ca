/*
 * Lists the conversations in the store under the account's own number, and leads to the screens
 * for a new message, automatic replies and forwarding. It only reads state; opening and deleting a
 * conversation are left to the rows.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import {
  AppImages,
  Button,
  colors,
  EmptyNotice,
  Header,
  IconButton,
  layout,
  Screen,
} from '../../shell/controls';
import { open } from '../../shell/navigation/navigation';
import {
  AUTO_FORWARDING_SCENE,
  AUTO_REPLY_SCENE,
  NEW_INSTANT_SMS_SCENE,
} from '../../shell/navigation/routes';
import { useAccount, useAppSelector } from '../../shell/store/hooks';
import { translate } from '../../texts/translate';
import { ChatListItem } from './ChatListItem';

/** The inbox of the private number. */
export function InstantSmsScene() {
  const account = useAccount();
  // The reducer stores a fresh array for each list it is given, so this screen redraws each time,
  // while memoised rows whose conversation object is unchanged do not.
  const chatList = useAppSelector((state) => state.instantSms.chatList);
  // Rows are keyed by phone number, so each keeps its own unread mark when the list changes its
  // order.
  return (
    <Screen>
      <Header
        title={account?.vNumber ?? ''}
        rightBtn={
          <IconButton
            source={AppImages.signature}
            size={30}
            tint={colors.onColor}
            label={translate('newMsgTitle')}
            onPress={() => open(NEW_INSTANT_SMS_SCENE)}
          />
        }
      />
      <FlatList
        data={chatList}
        keyExtractor={(chat) => chat.reiverPhone}
        renderItem={({ item }) => <ChatListItem chat={item} />}
        ListEmptyComponent={<EmptyNotice text="No Record" />}
        style={styles.list}
        contentContainerStyle={styles.rows}
      />
      <View style={[layout.row, layout.footer]}>
        <Button
          text={translate('autoReplyBtn')}
          onPress={() => open(AUTO_REPLY_SCENE)}
          style={layout.fill}
        />
        <Button
          text={translate('autoForwardBtn')}
          onPress={() => open(AUTO_FORWARDING_SCENE)}
          style={layout.fill}
        />
      </View>
    </Screen>
  );
}

/**
 * `flexGrow` stretches the content to the list's height, which gives the empty notice the whole
 * area.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: colors.surface },
  rows: { flexGrow: 1 },
});
