import { ActivityIndicator } from 'react-native';

import { buildFlags } from '../cloud/buildFlags';
import { colors } from './theme';

/** Only Android takes a size in points; elsewhere it is the platform's large one. */
export function Spinner({ size = 60, color = colors.bright }: { size?: number; color?: string }) {
  return (
    <ActivityIndicator
      role="progressbar"
      aria-label="Loading"
      size={buildFlags.isAndroid ? size : 'large'}
      color={color}
    />
  );
}
