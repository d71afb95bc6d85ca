import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, Header, layout, Screen, space, typography } from '../../shell/controls';
import { openBalance } from '../../shell/navigation/navigation';
import { PICK_NUMBER } from '../../shell/navigation/routes';
import { type TextKey, translate } from '../../texts/translate';
import { DailyWindowBox } from './DailyWindowBox';
import { SwitchRow } from './SwitchRow';
import type { RuleFormState } from './useRuleForm';

interface Props {
  texts: Record<'title' | 'enable' | 'period' | 'creditNote', TextKey>;
  form: RuleFormState;
  onSave: () => void;
  /** The rule's own fields. */
  children: ReactNode;
}

export function RuleForm({ texts, form, onSave, children }: Props) {
  return (
    <Screen>
      <Header title={translate(texts.title)} leftBtn={null} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={layout.content}>
        <View style={layout.card}>
          <SwitchRow
            title="enable"
            explanation={texts.enable}
            value={form.enabled}
            onValueChange={form.setEnabled}
          />
        </View>
        {form.enabled && (
          <>
            <DailyWindowBox
              explanation={texts.period}
              window={form.window}
              onChange={form.setWindow}
            />
            <View style={[layout.card, styles.fields]}>{children}</View>
            <Text style={typography.note}>
              {translate(texts.creditNote)}{' '}
              <Text
                role="link"
                onPress={() => openBalance(PICK_NUMBER)}
                style={[typography.link, styles.link]}
              >
                {translate('balanceButton')}
              </Text>
            </Text>
          </>
        )}
      </ScrollView>
      <View style={[layout.row, layout.footer]}>
        <Button secondary text={translate('cancel')} onPress={form.cancel} style={layout.fill} />
        <Button text={translate('save')} onPress={onSave} style={layout.fill} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fields: { gap: space.s },
  link: { textDecorationLine: 'underline' },
});
