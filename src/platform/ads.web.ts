/*
 * Plays a rewarded ad as a dialog in the browser. After "loaded", the buttons lead either straight
 * to "closed", or through a request to the service to "rewarded" or "error", and then to "closed".
 * Every event passes through `emit`, which falls silent once `unsubscribe` has been called.
 */
import type * as Phone from './ads';
import { openDialog } from './browser/dialog.web';
import { deployment } from './deployment';

export const configureAds: typeof Phone.configureAds = () => Promise.resolve();

/** A stand-in ad. It also plays the ad network, which confirms a finished view to the service. */
export const loadRewardedAd: typeof Phone.loadRewardedAd = (customData, onEvent) => {
  let subscribed = true;
  const emit = (event: Phone.AdEvent) => subscribed && onEvent(event);
  const close = () => emit({ type: 'closed' });

  async function finish() {
    const answer = await fetch(`${deployment.apiOrigin}/ads/reward`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ customData }),
    });
    if (!answer.ok) throw new Error(`The reward was refused with status ${answer.status}`);
    emit({ type: 'rewarded', reward: await answer.json() });
  }

  // Deferred, so that the caller already holds the returned ad when it hears that it has loaded.
  queueMicrotask(() => emit({ type: 'loaded' }));
  return {
    show() {
      openDialog({
        title: 'Sample ad',
        message: 'On a phone, a video plays here. Only an ad watched to its end earns credits.',
        buttons: [
          { text: 'Close early', onPress: close },
          {
            text: 'Finish watching',
            // A failed request becomes an "error" event, so "closed" follows either way.
            onPress: () => {
              void finish()
                .catch((error: unknown) => emit({ type: 'error', error }))
                .then(close);
            },
          },
        ],
      });
      return Promise.resolve();
    },
    unsubscribe() {
      subscribed = false;
    },
  };
};
