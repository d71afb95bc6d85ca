/*
 * Sends a reply to the one number of the open conversation, and puts a local echo into the store
 * so that the bubble appears without waiting for the service. Frame and echo share a tag.
 */
import { StyleSheet, View } from 'react-native';

import { Button, colors, layout, TextArea } from '../../shell/controls';
import { useAccount, useAppDispatch } from '../../shell/store/hooks';
import { translate } from '../../texts/translate';
import { addMessage } from '../chatActions';
import { useDraft } from '../useDraft';
import { maySend, sendText } from './sendText';

/** Holds the typed text itself, so that a keystroke draws none of the bubbles above it. */
export function ReplyBox({ phone }: { phone: string }) {
  const dispatch = useAppDispatch();
  const account = useAccount();
  const draft = useDraft();

  function send() {
    // The drawn text may still be full at the second of two quick taps. The latest draft is empty
    // by then, and `maySend` refuses it.
    const content = draft.latest().trim();
    if (!maySend(account, content)) return;

    const now = new Date();
    // Tag and time come from one clock reading: 1000 ms gives "1000" and 1970-01-01T00:00:01.000Z.
    const tag = String(now.getTime());
    const vNumber = account?.vNumber ?? '';
    sendText({ content, contacts: [{ name: phone, phone, credit: 1 }], vNumber, tag });
    dispatch(
      addMessage(phone, {
        id: '',
        direction: 'out',
        time: now.toISOString(),
        from: vNumber,
        to: phone,
        text: content,
        status: 'queued',
        localSendId: tag,
      }),
    );
    draft.set('');
  }

  return (
    <View style={[layout.footer, styles.box]}>
      <TextArea
        lines={4}
        placeholder={translate('msgContent')}
        value={draft.text}
        onChangeText={draft.set}
      />
      <Button text={translate('sendButton')} onPress={send} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderTopWidth: 1, borderTopColor: colors.line, backgroundColor: colors.surface },
});
