/*
 * Composes one text for several recipients, checks it, sends it as a single task and returns to
 * the screen before. The checks run in a fixed order and stop at the first that fails: balance,
 * text, presence of recipients, validity of their numbers. What was typed stays in place after a
 * refusal.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { invalidNumberLines, membersOf } from '../../scheduling/recipients/recipientList';
import { showAttention } from '../../shell/alerts';
import {
  Button,
  Header,
  layout,
  Screen,
  showToast,
  space,
  TextArea,
  TOUCH_SIZE,
  typography,
} from '../../shell/controls';
import { useOwnScreen } from '../../shell/navigation/navigation';
import type { NEW_INSTANT_SMS_SCENE, ScreenProps } from '../../shell/navigation/routes';
import { useAccount } from '../../shell/store/hooks';
import { translate } from '../../texts/translate';
import { wssGetMessage } from '../chatClient';
import { RecipientChipsInput } from '../RecipientChipsInput';
import { usePicker, useRecipientList } from '../useRecipientList';
import { maySend, sendText } from './sendText';

/** One text to several recipients at once. */
export function NewInstantSmsScene({ route }: ScreenProps<typeof NEW_INSTANT_SMS_SCENE>) {
  const account = useAccount();
  const { goBack, isOnTop } = useOwnScreen();
  const recipients = useRecipientList(usePicker(route));
  const [text, setText] = useState('');

  function send() {
    // A number still standing in the input field is taken in here as well. The checks must use the
    // returned entries, as the state drawn last may lack that number.
    const entries = recipients.finish();
    const content = text.trim();
    // The second tap of a double tap finds that this screen is no longer on top, and so sends
    // nothing. `maySend` tells the user its own reason.
    if (!isOnTop() || !maySend(account, content)) return;
    if (entries.length === 0) return showToast(translate('emptyContactErr'));
    const invalid = invalidNumberLines(entries);
    if (invalid) {
      return showAttention(
        `${translate('invalidNumErr')} : ${invalid} ${translate('validateNum')}`,
      );
    }

    const vNumber = account?.vNumber ?? '';
    sendText({ content, contacts: membersOf(entries), vNumber, tag: Date.now() }, 'msgSentSuccess');
    // No local echo is added, unlike in ReplyBox, so the list is requested after the text to learn
    // of the new message. Asked for before it, the list could come without it.
    wssGetMessage();
    goBack();
  }

  return (
    <Screen>
      <Header title={translate('newMsgTitle')} />
      <View style={[layout.content, layout.fill]}>
        <View style={[layout.card, styles.card]}>
          <View style={styles.recipients}>
            <Text style={[typography.heading, styles.label]}>{'To: '}</Text>
            <View style={layout.fill}>
              <RecipientChipsInput {...recipients.inputProps} />
            </View>
          </View>
          <TextArea
            lines={10}
            placeholder={translate('msgContent')}
            value={text}
            onChangeText={setText}
          />
          <Text style={[typography.note, styles.credits]}>
            {translate('msgUseCredits')}
            {account?.totalCredits}
          </Text>
        </View>
      </View>
      <View style={layout.footer}>
        <Button text={translate('sendButton')} onPress={send} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { flexShrink: 1, gap: space.s, paddingTop: space.s },
  recipients: { flexDirection: 'row', gap: space.xs },
  label: { lineHeight: TOUCH_SIZE },
  credits: { textAlign: 'right' },
});
