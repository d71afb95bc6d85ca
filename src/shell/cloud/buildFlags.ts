/*
 * Settles the build's switches once, at load, from the deployment and platform.
 */
import { Platform } from 'react-native';

import { deployment } from '../../platform/deployment';

export const buildFlags = {
  staging: deployment.name === 'staging',
  isAndroid: Platform.OS === 'android',
  logNetworkResponse: true,
  logNetworkErrors: true,
};
