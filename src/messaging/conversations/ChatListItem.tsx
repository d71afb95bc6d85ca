/*
 * Draws one row of the inbox, with the other number and the newest text, both bold while the
 * conversation is marked unread. The mark lives in the row's own state, fed by the unread count
 * from the store, so that it can outlast the count. Deleting asks first and then only sends
 * frames; the row doesn't touch the stored list.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { confirm } from '../../shell/alerts';
import {
  AppImages,
  Icon,
  IconButton,
  layout,
  space,
  Touchable,
  typography,
} from '../../shell/controls';
import { open } from '../../shell/navigation/navigation';
import { CHAT_SCENE } from '../../shell/navigation/routes';
import { useAppSelector } from '../../shell/store/hooks';
import { deleteMessages } from '../chatClient';
import type { Conversation } from '../chatRecords';
import { unreadIds } from '../instantSmsReducer';

/** Each further unread message switches the mark on. Only the row's own press switches it off. */
function useUnreadMark(chat: Conversation) {
  // Selects the count, not the ids: `unreadIds` builds a new array at each call, which would
  // redraw the row at every change of the store.
  const unread = useAppSelector((state) => unreadIds(chat, state.instantSms.readMessages).length);
  const [mark, setMark] = useState({ unread, on: unread > 0 });
  // Setting state while drawing ends after one more pass, since the counts are equal by then. A
  // count going from 0 to 1 switches the mark on; from 1 back to 0 it stays on.
  if (mark.unread !== unread) setMark({ unread, on: mark.on || unread > 0 });
  return [mark.on, () => setMark({ unread, on: false })] as const;
}

export const ChatListItem = memo(function ChatListItem({ chat }: { chat: Conversation }) {
  const [isMarked, clearMark] = useUnreadMark(chat);
  const text = [typography.note, isMarked && styles.unread];

  function openChat() {
    open(CHAT_SCENE, { chat });
    clearMark();
  }

  return (
    <View testID="conversation" style={[layout.row, layout.underlined, styles.row]}>
      <Touchable onPress={openChat} style={[layout.row, styles.summary]}>
        <Icon source={AppImages.profile_user} size={50} />
        <View style={layout.fill}>
          <Text numberOfLines={1} style={[text, styles.number]}>
            {chat.reiverPhone}
          </Text>
          <Text numberOfLines={1} style={text}>
            {chat.messages[0]?.text}
          </Text>
        </View>
      </Touchable>
      <IconButton
        source={AppImages.delete}
        size={20}
        label={`Delete ${chat.reiverPhone}`}
        onPress={() => confirm('delMsgQuestion', () => deleteMessages(chat))}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingLeft: space.l, paddingRight: space.s },
  summary: { flex: 1, gap: space.m, paddingVertical: space.m },
  number: { fontSize: 16, lineHeight: 24 },
  unread: { fontWeight: '700' },
});
