/*
 * Runs Expo's command line under the same Node as the calling script, either waiting for the exit
 * code or handing back the running child. In both cases the caller's settings override the
 * inherited environment.
 */
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const cli = createRequire(import.meta.url).resolve('expo/bin/cli');

type Settings = Record<string, string>;

/** Expo's tools need no network here, and report to nobody. */
const environment = (settings: Settings) => ({
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  ...settings,
});

/** Gives the exit code. */
export const runExpo = (args: string[], settings: Settings) =>
  spawnSync(process.execPath, [cli, ...args], { stdio: 'inherit', env: environment(settings) })
    .status ?? 1;

/**
 * Only Expo's error output is let through.
 */
export const spawnExpo = (args: string[], settings: Settings) =>
  spawn(process.execPath, [cli, ...args], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: environment(settings),
  });
