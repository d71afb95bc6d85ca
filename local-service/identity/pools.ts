/*
 * Holds the two user pools, which other modules compare by reference, and finds one by its client
 * id, or else `undefined`.
 */
import deployment from '../deployment.json' with { type: 'json' };

export const REGION = 'us-east-1';

export const POOLS = {
  current: { name: 'current', ...deployment.currentPool },
  older: { name: 'older', ...deployment.olderPool },
} as const;

export type Pool = (typeof POOLS)[keyof typeof POOLS];

export const poolOfClient = (clientId: unknown): Pool | undefined =>
  Object.values(POOLS).find((pool) => pool.clientId === clientId);
