/*
 * Shows the user's credits on a card that reloads them when tapped, next to the price list and the
 * button for earning more. It also hosts the picker for a private number, which opens when another
 * screen navigates here with PICK_NUMBER and the account has no number yet. The credits are read
 * from the account in the store, so a reload only has to update the store.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { FittedText } from '../../platform/FittedText';
import {
  AppImages,
  colors,
  Header,
  HeaderTextButton,
  layout,
  Loader,
  Screen,
  space,
  Touchable,
  typography,
} from '../../shell/controls';
import { PICK_NUMBER, type TAB_BALANCE, type TabParams } from '../../shell/navigation/routes';
import { useAccount, useAppDispatch } from '../../shell/store/hooks';
import { translate } from '../../texts/translate';
import { updateCredits } from '../state/userActions';
import { EarnCreditsButton } from './EarnCreditsButton';
import { PrivateNumberPicker } from './PrivateNumberPicker';

function showPrices() {
  showAlert(
    translate('price-rate'),
    translate('credit-charges-detail'),
    [{ text: translate('ok') }],
    { cancelable: true },
  );
}

export function BalanceTabScene({ route }: BottomTabScreenProps<TabParams, typeof TAB_BALANCE>) {
  const { params } = route;
  const dispatch = useAppDispatch();
  const account = useAccount();
  const [loading, setLoading] = useState(false);
  const [showList, setShowPrivateList] = useState(false);

  // Each navigation brings a new record of parameters, which acts once. The tab bar brings none.
  const [applied, setApplied] = useState<typeof params>();
  // Setting state while rendering makes React render again at once, and recording params first is
  // what ends the loop. The comparison is by identity: two navigations with the same activeTab
  // bring two objects, so the picker can open again after it was closed. The parameters count as
  // used even when the account already has a number.
  if (params !== applied) {
    setApplied(params);
    if (params?.activeTab === PICK_NUMBER && !account?.vNumber) setShowPrivateList(true);
  }

  function reload() {
    // The loader stays up until updateCredits calls back.
    setLoading(true);
    void dispatch(updateCredits(() => setLoading(false)));
  }

  return (
    <Screen background={AppImages.login_bg}>
      <Header
        title={translate('balanceButton')}
        leftBtn={null}
        rightBtn={<HeaderTextButton text={translate('price-rate')} onPress={showPrices} />}
      />
      <View style={[layout.content, styles.body]}>
        <Touchable onPress={reload} style={[layout.card, layout.centred, styles.display]}>
          <FittedText minimumFontScale={0.4} style={styles.credits}>
            {account?.totalCredits}
          </FittedText>
          <Text style={[typography.heading, styles.unit]}>{translate('credits')}</Text>
        </Touchable>
        <EarnCreditsButton />
      </View>
      <PrivateNumberPicker showList={showList} setShowPrivateList={setShowPrivateList} />
      <Loader visible={loading} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { justifyContent: 'center', gap: space.xl, paddingBottom: '25%' },
  display: { minHeight: 200 },
  credits: { maxWidth: '100%', fontSize: 64, fontWeight: '700', color: colors.primary },
  unit: { color: colors.grey },
});
