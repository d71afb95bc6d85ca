import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

export const ROOT = join(import.meta.dirname, '../..');

/** Runs Expo's tools on a passing copy of the project, so that the project itself stays as it is. */
export function projectCopy(settings: Record<string, string>, files: Record<string, string> = {}) {
  const folder = mkdtempSync(join(tmpdir(), 'prebuild-'));
  process.once('exit', () => rmSync(folder, { recursive: true }));
  for (const name of ['package.json', 'app.config.ts'])
    cpSync(join(ROOT, name), join(folder, name));
  for (const name of ['assets', 'config', 'node_modules', 'src']) {
    symlinkSync(join(ROOT, name), join(folder, name));
  }
  for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, name), text);

  // Nothing else is inherited, so that no setting of the developer's own reaches the build.
  const { PATH, HOME }: Record<string, string | undefined> = process.env;
  const env = { PATH, HOME, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...settings };
  const cli = join(ROOT, 'node_modules/expo/bin/cli');
  return {
    folder,
    read: (path: string) => readFileSync(join(folder, path), 'utf8'),
    prebuild: (...options: string[]) =>
      promisify(execFile)(process.execPath, [cli, 'prebuild', '--no-install', ...options], {
        cwd: folder,
        env: { NODE_ENV: 'production', ...env },
      }),
  };
}
