/*
 * Prepares what the screens depend on, then mounts them. The region comes from a valid stored
 * record, else from a lookup, else from the fallback, and the cloud client is configured with it
 * before `setRegion` lets `AppNavigator` appear. `PushSetup` and the loader do not wait for the
 * region.
 */
import { useEffect, useMemo, useState } from 'react';

import { ActionSheetProvider } from '../../platform/actionSheet';
import { configureAds } from '../../platform/ads';
import { configureCloudClient } from '../../platform/cloudClient';
import { setI18nConfig } from '../../texts/translate';
import { awsconfig, awsconfigOld } from '../cloud/awsconfig';
import { PoolContext, type PoolSwitch } from '../cloud/PoolContext';
import { getUserRegion, isRegionRecord } from '../cloud/region';
import { Loader, showToastWhenReady } from '../controls';
import { log } from '../log';
import { stGetRegion } from '../storage';
import { AppNavigator } from './AppNavigator';
import { PushSetup } from './PushSetup';

const FALLBACK_REGION = 'us-east-1';

async function settleRegion(setLoaderVisible: (visible: boolean) => void): Promise<string> {
  const stored = await stGetRegion();
  log('stored region', stored);
  if (isRegionRecord(stored)) return stored.region;

  setLoaderVisible(true);
  try {
    return (await getUserRegion()).region;
  } catch {
    // The toast's view is part of `AppNavigator`, which is not mounted until the region is
    // settled, so the message has to wait for it. The fallback is not stored, and the next start
    // looks the region up again.
    showToastWhenReady('failed to get region');
    return FALLBACK_REGION;
  } finally {
    setLoaderVisible(false);
  }
}

/**
 * Both functions reconfigure the one cloud client for the same region, so `setPool` stays in force
 * for every call until `resetPool`.
 */
const poolSwitchFor = (region: string): PoolSwitch => ({
  setPool() {
    log('switching user pool');
    configureCloudClient(awsconfigOld(region));
  },
  resetPool: () => configureCloudClient(awsconfig(region)),
});

/** Settles the language and the cloud region before any screen appears. */
export function AppContainer() {
  const [region, setRegion] = useState<string>();
  const [loaderVisible, setLoaderVisible] = useState(false);
  // Memoised so that showing or hiding the loader does not give the context a new value and redraw
  // its readers.
  const pools = useMemo(() => (region ? poolSwitchFor(region) : undefined), [region]);

  useEffect(() => {
    setI18nConfig();
    void settleRegion(setLoaderVisible).then((settled) => {
      configureCloudClient(awsconfig(settled));
      setRegion(settled);
    });
    configureAds().then(() => log('Request config successfully set!'), log);
  }, []);

  return (
    <ActionSheetProvider>
      <PoolContext value={pools}>
        {!!region && <AppNavigator />}
        <PushSetup />
        <Loader visible={loaderVisible} />
      </PoolContext>
    </ActionSheetProvider>
  );
}
