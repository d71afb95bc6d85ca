import { useState } from 'react';
import { Text, View } from 'react-native';

import {
  invalidNumberLines,
  membersOf,
  typedEntriesOf,
} from '../../scheduling/recipients/recipientList';
import { type RecipientEntry, toEntries } from '../../scheduling/recipients/recipientRecords';
import { layout, TextArea, typography } from '../../shell/controls';
import { log } from '../../shell/log';
import type { AUTO_REPLY_SCENE, ScreenProps } from '../../shell/navigation/routes';
import { textOf } from '../../shell/shapes';
import { stGetAutoReply, stSaveAutoReply } from '../../shell/storage';
import { translate } from '../../texts/translate';
import { RecipientChipsInput } from '../RecipientChipsInput';
import { usePicker, useRecipientList } from '../useRecipientList';
import { type AutoReplySetting, windowSetting } from './rule';
import { RuleForm } from './RuleForm';
import { useRuleForm } from './useRuleForm';

const texts = {
  title: 'autoReplyTitle',
  enable: 'enableAutoReply',
  period: 'autoReplyPeriodDef',
  creditNote: 'autoReplyNote',
} as const;

function whatIsMissing(entries: RecipientEntry[], content: string) {
  if (entries.length === 0) return 'selectPerson';
  return content ? undefined : 'msgContent';
}

export function AutoReplyScene({ route }: ScreenProps<typeof AUTO_REPLY_SCENE>) {
  const recipients = useRecipientList(usePicker(route));
  const [msgContent, setMsgContent] = useState('');
  const form = useRuleForm({
    read: stGetAutoReply,
    write: stSaveAutoReply,
    enabledKey: 'autoReplyEnabled',
    restore(copy) {
      setMsgContent(textOf(copy.msgContent));
      recipients.setEntries(toEntries(copy.selectedContacts));
    },
  });

  function save() {
    const entries = recipients.finish();
    const content = msgContent.trim();
    const invalid = invalidNumberLines(entries);
    if (!form.passes(whatIsMissing(entries, content), invalid && ` ${invalid}`)) return;

    const setting: AutoReplySetting = {
      contacts: membersOf(entries),
      enable: form.enabled,
      content,
      ...windowSetting(form.window),
    };
    const frame = { action: 'autoReply', setting };
    log('auto reply data', frame);
    form.save(frame, {
      msgContent,
      selectedContacts: entries,
      insertedContacts: typedEntriesOf(entries),
    });
  }

  return (
    <RuleForm texts={texts} form={form} onSave={save}>
      <Text style={typography.heading}>Auto Reply-to:</Text>
      <View style={layout.underlined}>
        <RecipientChipsInput {...recipients.inputProps} />
      </View>
      <Text style={typography.note}>{translate('autoReplyNotes')}</Text>
      <Text style={typography.heading}>{translate('autoReplyContent')}</Text>
      <TextArea
        lines={8}
        aria-label={translate('autoReplyContent')}
        value={msgContent}
        onChangeText={setMsgContent}
      />
    </RuleForm>
  );
}
