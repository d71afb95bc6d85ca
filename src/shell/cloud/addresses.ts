/*
 * Derives the service, site and chat addresses from the deployment at load; the staging flag
 * changes just the last part of the chat address.
 */
import { deployment } from '../../platform/deployment';
import { buildFlags } from './buildFlags';

export const BASE_URL = `${deployment.apiOrigin}/v3`;
export const GET_REGION = `${BASE_URL}/region`;
export const CHAT_URL = `${deployment.chatOrigin}/${buildFlags.staging ? 'staging' : 'prod'}`;
export const TERMS_CONDITION_URL = `${deployment.siteOrigin}/doc/Orvandel_Terms_Conditions.html`;
export const SUPPORT_URL = `${deployment.siteOrigin}/about.html`;
