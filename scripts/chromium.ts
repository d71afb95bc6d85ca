/*
 * Looks for a Chromium to use, and installs one when run as a script that finds none. Importing it
 * installs nothing.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/**
 * The names form the outer loop, so `chromium` in the last folder still wins over `google-chrome`
 * in the first.
 */
function findOnPath(names: string[]): string | undefined {
  const folders = (process.env.PATH ?? '').split(path.delimiter);
  return names.flatMap((name) => folders.map((folder) => path.join(folder, name))).find(existsSync);
}

/** CHROMIUM_PATH, else one on the PATH, else Playwright's own if it has been downloaded. */
export const findChromium = () =>
  process.env.CHROMIUM_PATH ?? findOnPath(NAMES) ?? [chromium.executablePath()].find(existsSync);

if (import.meta.main && !findChromium()) {
  const command =
    process.getuid?.() === 0 && findOnPath(['apt-get'])
      ? 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends chromium'
      : 'playwright install chromium';
  // A failed install throws here, which ends the script with an error.
  execSync(command, { stdio: 'inherit' });
}
