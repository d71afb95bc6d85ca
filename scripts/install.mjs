// Plain JavaScript, because it runs before the project's own Node has been installed.
import { execSync } from 'node:child_process';
import { statSync } from 'node:fs';

const changedAt = (file) => statSync(file, { throwIfNoEntry: false })?.mtimeMs;

const installedAt = changedAt('node_modules/.package-lock.json');
if (!installedAt || installedAt < changedAt('package-lock.json')) {
  const command = installedAt ? 'install --no-save' : 'ci';
  execSync(`npm ${command} --include=dev --loglevel=error`, { stdio: 'inherit' });
}
