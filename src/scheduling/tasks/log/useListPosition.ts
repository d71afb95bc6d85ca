import { useCallback, useRef, useState } from 'react';
import type { ListViewToken } from 'react-native';

/** Of the rows in view. */
const LOOK_AHEAD = 0.3;
/** Movements closer together than this are one scroll. */
const SCROLL_GAP_MS = 150;

/**
 * Whether a list's end is in view, or nearly, and when the user begins to scroll. The list's own
 * `onEndReached` fires only once for each length, and not at all for some that fit the screen.
 */
export function useListPosition(rowCount: number, onNewScroll: () => void) {
  const [reach, setReach] = useState(0);
  const lastMove = useRef(0);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ListViewToken[] }) => {
      const lastRow = viewableItems.at(-1)?.index ?? -1;
      setReach(lastRow + 1 + viewableItems.length * LOOK_AHEAD);
    },
    [],
  );

  function onMove() {
    if (Date.now() - lastMove.current > SCROLL_GAP_MS) onNewScroll();
    lastMove.current = Date.now();
  }

  return {
    endIsNear: reach >= rowCount,
    // At its end, or on a screen that it fits, a list has nowhere to scroll: the attempt counts.
    listProps: { onViewableItemsChanged, onScroll: onMove, onTouchMove: onMove, onWheel: onMove },
  };
}
