/*
 * Loads a rewarded ad as soon as the user name is known and plays it when the button is tapped.
 * The referral screen opens once the ad is closed, or at once when no ad is ready or showing it
 * fails. The reward event is only logged here.
 */
import { useEffect, useRef } from 'react';

import { type AdEvent, type LoadingAd, loadRewardedAd } from '../../platform/ads';
import { reportError } from '../../platform/telemetry';
import { AppImages, Button } from '../../shell/controls';
import { errorText } from '../../shell/errors';
import { log, logError } from '../../shell/log';
import { open } from '../../shell/navigation/navigation';
import { SHARE_SCENE } from '../../shell/navigation/routes';
import { useAppSelector } from '../../shell/store/hooks';
import { getCurrentUserId } from '../../shell/store/store';
import { translate } from '../../texts/translate';

const openShare = () => open(SHARE_SCENE);

/** Shows the one rewarded ad when it is ready, and leads on to the referral screen either way. */
export function EarnCreditsButton() {
  // An ad made without the user name would be watched and never credited.
  const userName = useAppSelector(getCurrentUserId);
  // A ref is enough, because the button looks the same whether or not an ad is ready.
  const readyAd = useRef<LoadingAd>(undefined);

  useEffect(() => {
    if (!userName) return;
    let ad: LoadingAd | undefined;

    function onEvent({ type, error, reward }: AdEvent) {
      log('type: ', type, '\nerror: ', error, '\nreward: ', reward);
      if (type === 'loaded') readyAd.current = ad;
      if (type === 'rewarded') log('User earned reward of ', reward);
      if (type === 'closed') openShare();
    }

    try {
      ad = loadRewardedAd(userName, onEvent);
    } catch (error) {
      logError('Error for Admod', errorText(error));
      reportError(error);
    }
    // When the user name changes or the button goes away, the old ad is dropped, so an ad loaded
    // for one user is not shown to another.
    return () => {
      ad?.unsubscribe();
      readyAd.current = undefined;
    };
  }, [userName]);

  function earn() {
    if (readyAd.current) readyAd.current.show().catch(openShare);
    else openShare();
    // An ad is shown once. The effect loads another only for a new user name or a new mount, so
    // until then further taps open the referral screen.
    readyAd.current = undefined;
  }

  return <Button text={translate('earnCreditsBtn')} icon={AppImages.gift} onPress={earn} />;
}
