/*
 * Fixed deployment settings that the expo-constants mock serves as its extra config, with hosts
 * under .test, a domain reserved for testing.
 */
import type { Deployment } from '../platform/deployment';

export const testDeployment: Deployment = {
  name: 'production',
  apiOrigin: 'https://api.test',
  chatOrigin: 'wss://chat.test',
  siteOrigin: 'https://site.test',
  identityPoolId: 'us-east-1:identities',
  currentPool: { id: 'us-east-1_current', clientId: 'currentclient' },
  olderPool: { id: 'us-east-1_older', clientId: 'olderclient' },
  hostedSignInDomain: 'sign-in.test',
  rewardedAdUnit: { android: 'android-unit', ios: 'ios-unit' },
};
