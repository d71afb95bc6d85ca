import local from '../local-service/deployment.json' with { type: 'json' };
import type { Deployment } from '../src/platform/deployment.ts';

type Environment = Record<string, string | undefined>;

export interface BuildSettings {
  /** What the app reads at run time. */
  deployment: Deployment;
  appId: string;
  adsAppIds: { android: string; ios: string };
  /** A platform without its file starts with push, analytics and crash reports off. */
  firebaseFiles: { android?: string; ios?: string };
}

// The ads SDK stops an app that has no id. These are the ones it publishes for testing.
const TEST_ADS_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

function localSettings(env: Environment) {
  const host = `localhost:${optional(env, 'LOCAL_SERVICE_PORT') ?? local.port}`;
  const origin = `http://${host}`;
  const deployment: Deployment = {
    name: 'local',
    apiOrigin: origin,
    chatOrigin: `ws://${host}`,
    siteOrigin: origin,
    identityPoolId: local.identityPoolId,
    currentPool: local.currentPool,
    olderPool: local.olderPool,
    hostedSignInDomain: host,
    identityEndpoints: {
      userPoolEndpoint: `${origin}/identity/user-pool`,
      identityPoolEndpoint: `${origin}/identity/identity-pool`,
    },
  };
  return { deployment, adsAppIds: TEST_ADS_APP_IDS };
}

function cloudSettings(name: 'production' | 'staging', env: Environment) {
  function setting(key: string): string {
    const value = optional(env, `${name.toUpperCase()}_${key}`);
    if (!value) throw new Error(`${name.toUpperCase()}_${key} is not set: see .env.example`);
    return value;
  }
  // Only a bare host is taken, so that no setting can turn HTTPS off.
  function host(key: string): string {
    if (/^[\w.-]+(:\d+)?$/.test(setting(key))) return setting(key);
    throw new Error(`${name.toUpperCase()}_${key} must be a host name, without scheme or path`);
  }

  const deployment: Deployment = {
    name,
    apiOrigin: `https://${host('API_HOST')}`,
    chatOrigin: `wss://${host('CHAT_HOST')}`,
    siteOrigin: `https://${host('SITE_HOST')}`,
    identityPoolId: setting('IDENTITY_POOL_ID'),
    currentPool: { id: setting('USER_POOL_ID'), clientId: setting('USER_POOL_CLIENT_ID') },
    olderPool: { id: setting('OLD_USER_POOL_ID'), clientId: setting('OLD_USER_POOL_CLIENT_ID') },
    hostedSignInDomain: host('SIGN_IN_HOST'),
    rewardedAdUnit: { android: setting('ANDROID_AD_UNIT'), ios: setting('IOS_AD_UNIT') },
  };
  return {
    deployment,
    adsAppIds: { android: setting('ANDROID_ADS_APP_ID'), ios: setting('IOS_ADS_APP_ID') },
  };
}

/** A setting left empty in `.env` counts as not set. */
function optional(env: Environment, key: string): string | undefined {
  return env[key] === '' ? undefined : env[key];
}

export function readBuildSettings(env: Environment): BuildSettings {
  const name = optional(env, 'DEPLOYMENT') ?? 'local';
  if (name !== 'local' && name !== 'staging' && name !== 'production') {
    throw new Error(`DEPLOYMENT must be production, staging or local, not "${name}"`);
  }
  return {
    ...(name === 'local' ? localSettings(env) : cloudSettings(name, env)),
    appId: optional(env, 'APP_ID') ?? 'com.orvandel.quillmarch',
    firebaseFiles: {
      android: optional(env, 'FIREBASE_ANDROID_FILE'),
      ios: optional(env, 'FIREBASE_IOS_FILE'),
    },
  };
}
