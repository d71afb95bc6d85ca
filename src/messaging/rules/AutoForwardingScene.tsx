import { Text, View } from 'react-native';

import {
  invalidNumberLines,
  membersOf,
  typedEntriesOf,
} from '../../scheduling/recipients/recipientList';
import { type RecipientEntry, toEntries } from '../../scheduling/recipients/recipientRecords';
import { layout, typography } from '../../shell/controls';
import { asJson, log } from '../../shell/log';
import type { AUTO_FORWARDING_SCENE, ScreenProps } from '../../shell/navigation/routes';
import { stGetAutoForward, stSaveAutoForward } from '../../shell/storage';
import { translate } from '../../texts/translate';
import { RecipientChipsInput } from '../RecipientChipsInput';
import { usePicker, useRecipientList } from '../useRecipientList';
import { type AutoForwardSetting, windowSetting } from './rule';
import { RuleForm } from './RuleForm';
import { useRuleForm } from './useRuleForm';

const texts = {
  title: 'autoForwardTitle',
  enable: 'enableAutoForward',
  period: 'autoForwardPeriodDef',
  creditNote: 'autoForwardNote',
} as const;

function whatIsMissing(from: RecipientEntry[], to: RecipientEntry[]) {
  if (from.length === 0) return 'selectPerson';
  return to.length === 0 ? 'emptyContactErr' : undefined;
}

export function AutoForwardingScene({ route }: ScreenProps<typeof AUTO_FORWARDING_SCENE>) {
  const picker = usePicker(route);
  const senders = useRecipientList(picker);
  const receivers = useRecipientList(picker);
  const form = useRuleForm({
    read: stGetAutoForward,
    write: stSaveAutoForward,
    enabledKey: 'autoForwardEnabled',
    restore(copy) {
      senders.setEntries(toEntries(copy.selectedContsFrom));
      receivers.setEntries(toEntries(copy.selectedContsTo));
    },
  });

  function save() {
    const [from, to] = [senders.finish(), receivers.finish()];
    const invalid = invalidNumberLines(from) || invalidNumberLines(to);
    if (!form.passes(whatIsMissing(from, to), invalid)) return;

    const setting: AutoForwardSetting = {
      contacts: membersOf(from),
      toContacts: membersOf(to),
      enable: form.enabled,
      content: '',
      ...windowSetting(form.window),
    };
    const frame = { action: 'autoForward', setting };
    log('auto Forward data', asJson(frame));
    form.save(frame, {
      selectedContsFrom: from,
      insertedContsFrom: typedEntriesOf(from),
      selectedContsTo: to,
      insertedContsTo: typedEntriesOf(to),
    });
  }

  return (
    <RuleForm texts={texts} form={form} onSave={save}>
      <Text style={typography.heading}>{translate('autoForwardRev')}</Text>
      <View style={layout.underlined}>
        <RecipientChipsInput {...senders.inputProps} />
      </View>
      <Text style={typography.note}>{translate('allMsgForwardedTo')}</Text>
      <Text style={typography.heading}>{translate('forwardTo')}</Text>
      <View style={layout.underlined}>
        <RecipientChipsInput {...receivers.inputProps} />
      </View>
    </RuleForm>
  );
}
