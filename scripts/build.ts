import { runExpo } from './expo.ts';

// The tests need the local deployment, whatever `.env` says.
const settings: Record<string, string> = process.argv.includes('--local')
  ? { DEPLOYMENT: 'local', LOCAL_SERVICE_PORT: '', EXPO_NO_DOTENV: '1' }
  : {};

// The web build has the deployment's settings compiled in, so nothing is taken from the cache.
process.exitCode = runExpo(
  ['export', '--platform', 'all', '--output-dir', 'dist', '--clear'],
  settings,
);
