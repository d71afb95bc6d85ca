/*
 * Builds the cloud client's configuration for one user pool and one REST region. The two exported
 * builders differ only in the pool, whose id and client id go into Auth; the region argument
 * reaches just the API endpoints.
 */
import type { CloudConfig } from '../../platform/cloudClient';
import { deployment, type UserPool } from '../../platform/deployment';
import { BASE_URL } from './addresses';

/** Identity stays here, whichever region serves the REST API. */
const IDENTITY_REGION = 'us-east-1';

/**
 * All names share one endpoint, so a name chooses no address. ApiName is derived from this list,
 * so a signed call naming anything else fails to compile.
 */
const API_NAMES = ['account', 'requestUploadURL', 'tasks', 'taskhistory', 'vnumber'] as const;
export type ApiName = (typeof API_NAMES)[number];

const configFor = (pool: UserPool, region: string): CloudConfig => ({
  Auth: {
    identityPoolId: deployment.identityPoolId,
    region: IDENTITY_REGION,
    identityPoolRegion: IDENTITY_REGION,
    userPoolId: pool.id,
    userPoolWebClientId: pool.clientId,
    mandatorySignIn: false,
  },
  API: { endpoints: API_NAMES.map((name) => ({ name, endpoint: BASE_URL, region })) },
  federationTarget: 'COGNITO_USER_POOLS',
  oauth: {
    domain: deployment.hostedSignInDomain,
    scope: ['phone', 'email', 'profile', 'openid', 'aws.cognito.signin.user.admin'],
    redirectSignIn: 'quillmarch://oauth',
    redirectSignOut: 'quillmarch://signout',
    responseType: 'code',
    options: { AdvancedSecurityDataCollectionFlag: true },
  },
});

export const awsconfig = (region: string) => configFor(deployment.currentPool, region);
export const awsconfigOld = (region: string) => configFor(deployment.olderPool, region);
