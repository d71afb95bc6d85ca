/*
 * Renders its children into the document body, in a fixed full-window layer that itself lets
 * clicks through.
 */
import { createPortal } from 'react-dom';

import type * as Phone from './TopLayer';

export const TopLayer: typeof Phone.TopLayer = ({ children }) =>
  createPortal(
    <div style={{ position: 'fixed', inset: 0, zIndex: 10000, pointerEvents: 'none' }}>
      {children}
    </div>,
    document.body,
  );
