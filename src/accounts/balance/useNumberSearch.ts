/*
 * Holds the state for looking up free numbers by area code and claiming one. A search clears the
 * earlier results and choice, then fills the list; take submits the chosen number, reloads the
 * account into the store and calls onTaken. Searches may overlap, so a counter in a ref decides
 * whose answer counts.
 */
import { useRef, useState } from 'react';

import { reportError } from '../../platform/telemetry';
import { showAttention } from '../../shell/alerts';
import { showToast } from '../../shell/controls';
import { errorText } from '../../shell/errors';
import { useAppDispatch } from '../../shell/store/hooks';
import { useSubmit } from '../../shell/useBusy';
import { translate } from '../../texts/translate';
import { loadUserIntoRedux, reqAccountDetail } from '../state/userActions';
import { reqFreeNumbers, submitPrivateNumber } from './numberCalls';

const showNoNumberAlert = () => showAttention(translate('noPriNumberErr'));

function showFailure(error: unknown, step?: 'searchPrivNumErr' | 'noPriNumberErr') {
  reportError(error);
  showToast(step ? `${translate(step)} ${errorText(error)}` : errorText(error));
}

/** Searches the free numbers and takes one of them. */
export function useNumberSearch(onTaken: () => void) {
  const dispatch = useAppDispatch();
  const [results, setResults] = useState<string[]>([]);
  const [chosen, choose] = useState<string>();
  const [searching, setSearching] = useState(false);
  const [taking, submit] = useSubmit();
  const searches = useRef(0);

  async function search(typedAreaCode: string) {
    // Searching 212 and then 415 gives numbers 1 and 2. When the answer to 1 comes late, 1 !== 2
    // and its results are dropped.
    const thisSearch = ++searches.current;
    const isLatest = () => thisSearch === searches.current;
    const areaCode = typedAreaCode.trim();
    setResults([]);
    choose(undefined);
    // An empty area code takes a number too, so it cancels a search in flight. The indicator must
    // go off here, because the overtaken search no longer turns it off.
    setSearching(areaCode !== '');
    if (!areaCode) return;

    try {
      const numbers = await reqFreeNumbers(areaCode);
      if (!isLatest()) return;
      setResults(numbers);
      if (numbers.length === 0) showNoNumberAlert();
    } catch (error) {
      showFailure(error, 'searchPrivNumErr');
    }
    if (isLatest()) setSearching(false);
  }

  function take() {
    if (!chosen) return showNoNumberAlert();
    submit(async () => {
      try {
        await submitPrivateNumber(chosen);
      } catch (error) {
        return showFailure(error, 'noPriNumberErr');
      }
      // The number is the account's now, whatever becomes of the reload.
      await reqAccountDetail().then((account) => dispatch(loadUserIntoRedux(account)), showFailure);
      // Reached even when the reload failed, since showFailure handles that rejection. A failed
      // submit has already returned.
      onTaken();
    });
  }

  return { results, chosen, choose, searching, taking, search, take };
}
