import Constants from 'expo-constants';

export interface UserPool {
  id: string;
  clientId: string;
}

/** What a build knows about the service it talks to. `config/deployment.ts` fills it in. */
export interface Deployment {
  name: 'production' | 'staging' | 'local';
  apiOrigin: string;
  chatOrigin: string;
  siteOrigin: string;
  identityPoolId: string;
  currentPool: UserPool;
  olderPool: UserPool;
  hostedSignInDomain: string;
  /** Set where the identity service is not at its usual addresses. */
  identityEndpoints?: { userPoolEndpoint: string; identityPoolEndpoint: string };
  /** Without one, the ad network's test unit is used. */
  rewardedAdUnit?: { android: string; ios: string };
}

export const deployment = Constants.expoConfig?.extra?.deployment as Deployment;
