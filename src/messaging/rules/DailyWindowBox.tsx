import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FittedText } from '../../platform/FittedText';
import {
  colors,
  DateTimeDialog,
  layout,
  radius,
  space,
  Touchable,
  typography,
} from '../../shell/controls';
import { timeText } from '../../shell/dateTexts';
import { type TextKey, translate } from '../../texts/translate';
import type { DailyWindow } from './rule';
import { SwitchRow } from './SwitchRow';

type End = 'schduleFrom' | 'schduleTo';

interface Props {
  explanation: TextKey;
  window: DailyWindow;
  onChange: (window: DailyWindow) => void;
}

export function DailyWindowBox({ explanation, window, onChange }: Props) {
  const [picking, setPicking] = useState<End>();
  const promptColor = window.isScheduled ? colors.primary : colors.grey;

  const timeButton = (end: End, label: TextKey) => (
    <Touchable disabled={!window.isScheduled} onPress={() => setPicking(end)} style={styles.end}>
      <Text style={typography.note}>{translate(label)}</Text>
      <FittedText
        minimumFontScale={0.6}
        style={[typography.heading, !window[end] && { color: promptColor }]}
      >
        {window[end] || translate('addTimeButton')}
      </FittedText>
    </Touchable>
  );

  return (
    <View style={[layout.card, styles.box]}>
      <SwitchRow
        title="schedule"
        explanation={explanation}
        value={window.isScheduled}
        onValueChange={(isScheduled) => onChange({ ...window, isScheduled })}
      />
      <View style={layout.row}>
        {timeButton('schduleFrom', 'from')}
        {timeButton('schduleTo', 'to')}
      </View>
      {picking && (
        <DateTimeDialog
          mode="time"
          onConfirm={(time) => {
            setPicking(undefined);
            onChange({ ...window, [picking]: timeText(time) });
          }}
          onCancel={() => setPicking(undefined)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: space.m },
  end: {
    flex: 1,
    paddingHorizontal: space.m,
    paddingVertical: space.s,
    borderRadius: radius.control,
    backgroundColor: colors.page,
  },
});
