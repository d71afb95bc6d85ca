/*
 * Shows one conversation with the newest message at the bottom and the reply box beneath it. The
 * route supplies only the phone number; the messages come from the store, so arrivals and local
 * echoes appear while the screen is open.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Header, Screen, space } from '../../shell/controls';
import type { CHAT_SCENE, ScreenProps } from '../../shell/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../shell/store/hooks';
import type { ChatMessage } from '../chatRecords';
import { SET_READ_MESSAGES } from '../instantSmsReducer';
import { Bubble } from './Bubble';
import { ReplyBox } from './ReplyBox';

/** The conversation as the store holds it now, or as it last did. */
function useConversation(phone: string) {
  const stored = useAppSelector((state) =>
    state.instantSms.chatList.findLast(({ reiverPhone }) => reiverPhone === phone),
  );
  const [shown, setShown] = useState(stored);
  // A conversation that leaves the store stays on screen in its last form, because undefined never
  // replaces `shown`.
  if (stored && stored !== shown) setShown(stored);
  return shown;
}

export function ChatScene({ route }: ScreenProps<typeof CHAT_SCENE>) {
  const { reiverPhone } = route.params.chat;
  const dispatch = useAppDispatch();
  const chat = useConversation(reiverPhone);
  const list = useRef<FlatList<ChatMessage>>(null);

  // Offset 0 is the bottom of an inverted list. The dispatch can't set off this effect again: it
  // changes the read ids and leaves the conversation object as it is.
  useEffect(() => {
    if (!chat) return;
    list.current?.scrollToOffset({ offset: 0 });
    dispatch(SET_READ_MESSAGES(chat));
  }, [chat, dispatch]);

  // With 3 messages the keys run 3, 2, 1 from the newest; a fourth takes key 4.
  return (
    <Screen>
      <Header title={reiverPhone} />
      <FlatList
        ref={list}
        inverted
        data={chat?.messages}
        // Counted from the oldest, so that a new message leaves the keys of the others alone.
        keyExtractor={(_, index) => String((chat?.messages.length ?? 0) - index)}
        renderItem={({ item, index }) => (
          <Bubble message={item} older={chat?.messages[index + 1]} />
        )}
        tabIndex={0}
        contentContainerStyle={styles.bubbles}
      />
      <ReplyBox phone={reiverPhone} />
    </Screen>
  );
}

const styles = StyleSheet.create({ bubbles: { padding: space.l } });
