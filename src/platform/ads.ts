import { Platform } from 'react-native';
import {
  AdEventType,
  AgeRestrictedTreatment,
  MaxAdContentRating,
  MobileAds,
  RewardedAd,
  RewardedAdEventType,
  TestIds,
} from 'react-native-google-mobile-ads';

import { deployment } from './deployment';

export interface AdEvent {
  /** "loaded", "rewarded" and "closed", or the ad network's own name for any other event. */
  type: string;
  error?: unknown;
  reward?: unknown;
}

export interface LoadingAd {
  show: () => Promise<void>;
  unsubscribe: () => void;
}

const eventNames: Record<string, string> = {
  [RewardedAdEventType.LOADED]: 'loaded',
  [RewardedAdEventType.EARNED_REWARD]: 'rewarded',
  [AdEventType.CLOSED]: 'closed',
};

export async function configureAds(): Promise<void> {
  await MobileAds().setRequestConfiguration({
    maxAdContentRating: MaxAdContentRating.PG,
    // Stands for both "directed to children" and "under the age of consent".
    ageRestrictedTreatment: AgeRestrictedTreatment.CHILD,
  });
  await MobileAds().initialize();
}

/** The ad network hands `customData` to the service when it confirms that the ad was watched. */
export function loadRewardedAd(customData: string, onEvent: (event: AdEvent) => void): LoadingAd {
  const unit = deployment.rewardedAdUnit?.[Platform.OS === 'android' ? 'android' : 'ios'];
  const ad = RewardedAd.createForAdRequest(unit ?? TestIds.REWARDED, {
    requestNonPersonalizedAdsOnly: true,
    serverSideVerificationOptions: { customData },
  });
  const unsubscribe = ad.addAdEventsListener(({ type, payload }) => {
    const detail = type === AdEventType.ERROR ? { error: payload } : { reward: payload };
    onEvent({ type: eventNames[type] ?? type, ...detail });
  });
  ad.load();
  return { show: async () => ad.show(), unsubscribe };
}
