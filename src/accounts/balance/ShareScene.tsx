/*
 * Shows the user's referral code under an invitation and hands both to the system's share sheet.
 * The code comes from the account in the store and may be missing, in which case the screen still
 * works and shares the invitation alone.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { shareText } from '../../platform/share';
import { Button, colors, Header, layout, Screen, space, typography } from '../../shell/controls';
import { inBackground } from '../../shell/inBackground';
import { useAccount } from '../../shell/store/hooks';
import { translate } from '../../texts/translate';

export function ShareScene() {
  const referralCode = useAccount()?.referralCode;
  const invitation = translate('inviteFriendsToEarnCredits');
  // The code goes on a line of its own below the invitation. Without the check, a missing code
  // would be sent as the word 'undefined'.
  const invite = () =>
    inBackground(shareText(referralCode ? `${invitation}\n${referralCode}` : invitation));

  return (
    <Screen>
      <Header title="Share" />
      <ScrollView contentContainerStyle={[layout.content, styles.spaced]}>
        <View style={[layout.card, styles.spaced]}>
          <Text style={[typography.body, styles.text]}>{translate('mobileAdCongra')}</Text>
          <Text style={[typography.body, styles.text]}>{invitation}</Text>
          <Text selectable style={styles.code}>
            {referralCode}
          </Text>
        </View>
        <Button text={translate('inviteFriends')} onPress={invite} />
      </ScrollView>
    </Screen>
  );
}

/**
 * The same gap separates the card from the button and the texts within the card.
 */
const styles = StyleSheet.create({
  spaced: { gap: space.xl },
  text: { lineHeight: 23, textAlign: 'center' },
  code: {
    fontSize: 32,
    fontWeight: '700',
    letterSpacing: 2,
    textAlign: 'center',
    color: colors.danger,
  },
});
