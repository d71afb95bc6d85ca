/*
 * Runs the local service and the Expo web app side by side and prints where to find them once the
 * app answers. Their ends are tied together: a signal is passed to the app, and the app's exit
 * closes the service and then this process.
 */
import { once } from 'node:events';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { setTimeout as pause } from 'node:timers/promises';

import { announcement } from '../local-service/announcement.ts';
import { startLocalService } from '../local-service/server.ts';
import { settingsFromEnvironment } from '../local-service/settings.ts';
import { spawnExpo } from './expo.ts';

const APP_PORT = 8081;
const APP_URL = `http://localhost:${APP_PORT}`;

/**
 * Tries the port by listening on it; a taken one emits an error, which makes `once` reject. The
 * probe must be fully closed before returning, or it would hold the port itself.
 */
async function requireFreePort(port: number) {
  const probe = createServer().listen(port, 'localhost');
  try {
    await once(probe, 'listening');
  } catch {
    throw new Error(`Port ${port} is taken. Stop whatever listens there and start again.`);
  }
  await once(probe.close(), 'close');
}

const isUp = (url: string) =>
  fetch(url).then(
    (answer) => answer.ok,
    () => false,
  );

async function start() {
  // Comes before the settings are read, as they are taken from the environment.
  if (existsSync('.env')) process.loadEnvFile();
  const { port, password } = settingsFromEnvironment();
  await requireFreePort(APP_PORT);
  const service = await startLocalService({ port, password });

  console.log('Starting the app…');
  const app = spawnExpo(['start', '--web', '--localhost', '--clear', '--port', String(APP_PORT)], {
    DEPLOYMENT: 'local',
    BROWSER: 'none',
  });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => app.kill());
  app.on('exit', (code) => void service.close().then(() => process.exit(code ?? 0)));

  // Sets no limit of its own: if the app dies first, the exit handler ends the process and this
  // wait with it.
  while (!(await isUp(APP_URL))) await pause(250);
  console.log(`\nQuillmarch is at ${APP_URL}\n${announcement({ url: service.url, password })}`);
  console.log('\nCtrl-C ends both.');
}

await start().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
