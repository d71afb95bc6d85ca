/*
 * Shows the account's private number from the store as large, selectable text under a caption;
 * nothing can be changed here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, Header, layout, Screen, typography } from '../../shell/controls';
import { useAccount } from '../../shell/store/hooks';
import { translate } from '../../texts/translate';

export function ManagePrivateNums() {
  // Without an account the number is undefined, which React renders as nothing, so the caption
  // stands alone.
  const account = useAccount();
  return (
    <Screen>
      <Header title="Manage Private Number" />
      <View style={[layout.content, layout.centred]}>
        <Text selectable style={[typography.body, styles.text]}>
          {translate('yourCurrentPrivateNumber')}
          {'\n'}
          <Text style={styles.number}>{account?.vNumber}</Text>
        </Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  text: { lineHeight: 40, textAlign: 'center' },
  number: { fontSize: 28, fontWeight: '700', color: colors.primary },
});
