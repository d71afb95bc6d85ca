/** A full set of made-up settings. Every value holds the deployment's name. */
export function cloudSettings(name: 'production' | 'staging'): Record<string, string> {
  // The hosts carry no scheme or path, because the host check in config/deployment.ts refuses
  // anything but a bare name with an optional port.
  const settings = {
    API_HOST: `api.${name}.test`,
    CHAT_HOST: `chat.${name}.test`,
    SITE_HOST: `www.${name}.test`,
    SIGN_IN_HOST: `sign-in.${name}.test`,
    IDENTITY_POOL_ID: `us-east-1:${name}`,
    USER_POOL_ID: `us-east-1_${name}`,
    USER_POOL_CLIENT_ID: `${name}client`,
    OLD_USER_POOL_ID: `us-east-1_old${name}`,
    OLD_USER_POOL_CLIENT_ID: `old${name}client`,
    ANDROID_ADS_APP_ID: `ca-app-pub-${name}~1`,
    ANDROID_AD_UNIT: `ca-app-pub-${name}/1`,
    IOS_ADS_APP_ID: `ca-app-pub-${name}~2`,
    IOS_AD_UNIT: `ca-app-pub-${name}/2`,
  };
  // Adds the prefix that the build looks for: with staging, API_HOST becomes STAGING_API_HOST and
  // holds api.staging.test.
  return Object.fromEntries(
    Object.entries(settings).map(([key, value]) => [`${name.toUpperCase()}_${key}`, value]),
  );
}
