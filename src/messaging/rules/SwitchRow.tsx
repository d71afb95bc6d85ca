import { Text, View } from 'react-native';

import { layout, typography } from '../../shell/controls';
import { type TextKey, translate } from '../../texts/translate';
import { ToggleSwitch } from './ToggleSwitch';

interface Props {
  title: TextKey;
  explanation: TextKey;
  value: boolean;
  onValueChange: (value: boolean) => void;
}

export function SwitchRow({ title, explanation, ...switchProps }: Props) {
  return (
    <View style={layout.row}>
      <View style={layout.fill}>
        <Text style={typography.heading}>{translate(title)}</Text>
        <Text style={typography.note}>{translate(explanation)}</Text>
      </View>
      <ToggleSwitch label={translate(title)} {...switchProps} />
    </View>
  );
}
