/*
 * Starts the local service with settings from the environment and prints its announcement, or the
 * error and exit code 1.
 */
import { announcement } from './announcement.ts';
import { startLocalService } from './server.ts';
import { settingsFromEnvironment } from './settings.ts';

const { port, password } = settingsFromEnvironment();

try {
  const { url } = await startLocalService({ port, password });
  console.log(announcement({ url, password }));
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
