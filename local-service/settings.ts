/*
 * Reads the port and password from the environment, where a variable set to nothing counts as not
 * set.
 */
import deployment from './deployment.json' with { type: 'json' };

export const DEFAULT_PASSWORD = 'quillmarch';

export function settingsFromEnvironment() {
  const { LOCAL_SERVICE_PORT, LOCAL_SERVICE_PASSWORD } = process.env;
  return {
    port: Number(LOCAL_SERVICE_PORT || deployment.port),
    password: LOCAL_SERVICE_PASSWORD || DEFAULT_PASSWORD,
  };
}
