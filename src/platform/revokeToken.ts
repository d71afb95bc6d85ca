import { Amplify } from 'aws-amplify';

/**
 * Tells the user pool that a refresh token is void. The client does so only as a step of its
 * sign-out, which waits for the answer and then removes the tokens of whoever is signed in by then.
 */
export async function revokeToken(refreshToken: string): Promise<void> {
  const {
    userPoolId = '',
    userPoolClientId,
    userPoolEndpoint,
  } = Amplify.getConfig().Auth?.Cognito ?? {};
  const [region] = userPoolId.split('_');
  await fetch(userPoolEndpoint ?? `https://cognito-idp.${region}.amazonaws.com/`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': 'AWSCognitoIdentityProviderService.RevokeToken',
    },
    body: JSON.stringify({ ClientId: userPoolClientId, Token: refreshToken }),
    // In a browser the hosted logout page may replace this one meanwhile.
    keepalive: true,
  });
}
