import { createContext, use } from 'react';

export interface PoolSwitch {
  /** Points the identity client at the older user pool, where some accounts still live. */
  setPool: () => void;
  /** Points it at the current pool again. */
  resetPool: () => void;
}

export const PoolContext = createContext<PoolSwitch | undefined>(undefined);

export function usePoolSwitch(): PoolSwitch {
  const pools = use(PoolContext);
  if (!pools) throw new Error('The user pool can only be switched inside AppContainer');
  return pools;
}
