/*
 * Translates one configuration object into the settings of the identity client and of its REST
 * calls. The redirect addresses go through `reachHostedPage` first, since a browser returns to a
 * different place than a phone. The token provider gets its settings and storage before
 * `Amplify.configure` takes it over.
 */
import { Amplify } from 'aws-amplify';
import {
  cognitoCredentialsProvider,
  cognitoUserPoolsTokenProvider,
} from 'aws-amplify/auth/cognito';

import { deployment } from './deployment';
import { reachHostedPage } from './hostedPage';
import { tokenStorage } from './tokenStorage';

export interface CloudConfig {
  Auth: {
    identityPoolId: string;
    region: string;
    identityPoolRegion: string;
    userPoolId: string;
    userPoolWebClientId: string;
    /**
     * Reversed on its way into the client: true here means that guests get no access.
     */
    mandatorySignIn: boolean;
  };
  API: { endpoints: { name: string; endpoint: string; region: string }[] };
  federationTarget: string;
  oauth: {
    domain: string;
    scope: string[];
    redirectSignIn: string;
    redirectSignOut: string;
    responseType: 'code';
    options: { AdvancedSecurityDataCollectionFlag: boolean };
  };
}

/** Points the identity client and the signed REST calls at one user pool and region. */
export function configureCloudClient({ Auth, API, oauth }: CloudConfig): void {
  const { redirectSignIn, redirectSignOut } = reachHostedPage(oauth);
  const auth = {
    Cognito: {
      userPoolId: Auth.userPoolId,
      userPoolClientId: Auth.userPoolWebClientId,
      identityPoolId: Auth.identityPoolId,
      allowGuestAccess: !Auth.mandatorySignIn,
      ...deployment.identityEndpoints,
      loginWith: {
        oauth: {
          domain: oauth.domain,
          scopes: oauth.scope,
          redirectSignIn: [redirectSignIn],
          redirectSignOut: [redirectSignOut],
          responseType: oauth.responseType,
        },
      },
    },
  };
  // Turns the list into a map by name: `{ name: 'a', endpoint: 'u', region: 'r' }` becomes `a: {
  // endpoint: 'u', region: 'r' }`. If two entries share a name, the later one wins.
  const REST = Object.fromEntries(API.endpoints.map(({ name, ...api }) => [name, api]));

  // Unless it is handed both providers, the client puts the tokens back into plain storage.
  cognitoUserPoolsTokenProvider.setAuthConfig(auth);
  cognitoUserPoolsTokenProvider.setKeyValueStorage(tokenStorage);
  Amplify.configure(
    { Auth: auth, API: { REST } },
    {
      Auth: {
        tokenProvider: cognitoUserPoolsTokenProvider,
        credentialsProvider: cognitoCredentialsProvider,
      },
    },
  );
}
