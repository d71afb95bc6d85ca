import type { ReactNode } from 'react';
import { FullWindowOverlay } from 'react-native-screens';

interface Props {
  /** Hides everything below from screen readers. */
  modal?: boolean;
  children: ReactNode;
}

/**
 * Draws above every screen and dialog on iOS. Unlike a native modal it is not presented, so it can
 * come and go while a dialog or an alert is up.
 */
export function TopLayer({ modal = false, children }: Props): ReactNode {
  return (
    <FullWindowOverlay unstable_accessibilityContainerViewIsModal={modal}>
      {children}
    </FullWindowOverlay>
  );
}
