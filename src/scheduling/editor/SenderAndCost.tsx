/*
 * Lets the user choose which number the message comes from and shows what it costs in credits.
 * Sender and cost come from the store and the balance from the account, so the cost turns to the
 * danger colour as soon as either side changes. That is only a hint: nothing here blocks sending.
 */
import { StyleSheet, Text, View } from 'react-native';

import { balanceOf } from '../../accounts/state/accountRecord';
import { DropDown } from '../../platform/DropDown';
import { colors, layout, space, typography } from '../../shell/controls';
import { useAccount, useAppDispatch, useAppSelector } from '../../shell/store/hooks';
import { translate } from '../../texts/translate';
import { PRIVATE_NUMBER } from '../tasks/taskRecords';
import { updateSender } from './editorActions';

const CLOUD_NUMBER = 'Cloud Number';

export function SenderAndCost() {
  const dispatch = useAppDispatch();
  const account = useAccount();
  const sender = useAppSelector((state) => state.scheduleMsg.vNumber);
  const credit = useAppSelector((state) => state.scheduleMsg.credit);
  // Empty without an account or a number of its own, and then the drop-down offers only the cloud
  // number.
  const ownNumber = account?.vNumber ?? '';
  // A cost equal to the balance is still affordable. Without an account nothing is.
  const affordable = account !== null && credit <= balanceOf(account);

  return (
    <>
      <View style={[layout.row, styles.sender]}>
        <Text style={typography.note}>{translate('msgSentFrom')}</Text>
        <DropDown
          label={translate('msgSentFrom')}
          cancelText={translate('cancel')}
          options={ownNumber ? [CLOUD_NUMBER, ownNumber] : [CLOUD_NUMBER]}
          value={(sender === PRIVATE_NUMBER ? ownNumber : (sender ?? '')) || CLOUD_NUMBER}
          onChange={(option) => dispatch(updateSender(option === ownNumber ? option : null))}
          style={[layout.dropDown, styles.dropDown]}
        />
      </View>
      <Text style={[typography.note, styles.cost]}>
        {translate('need')}{' '}
        <Text style={[typography.heading, !affordable && styles.tooMuch]}>{credit}</Text>{' '}
        {translate('credits')}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  sender: { flexWrap: 'wrap', marginVertical: space.s },
  dropDown: { flexGrow: 1, minWidth: 170 },
  cost: { textAlign: 'right' },
  tooMuch: { color: colors.danger },
});
