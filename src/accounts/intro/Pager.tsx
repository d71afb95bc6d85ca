/*
 * Lays the pictures side by side in a strip and slides it so that one page fills the window. The
 * parent owns the page index: swipes, dots and a timer only ask for a new one through
 * onPageChange, and the effect then moves the strip there. The measured width and the dragging
 * flag are local, and a drag suspends both the slide and the timer.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  PanResponder,
  StyleSheet,
  View,
} from 'react-native';

import { colors, layout, radius, TOUCH_SIZE, Touchable } from '../../shell/controls';

/**
 * Counted from the moment the page starts to slide in, so the 300 ms of the slide are part of it.
 */
const ADVANCE_MS = 2000;
/** The share of a page's width that a swipe must cover to turn it. */
const SWIPE_SHARE = 0.1;

interface Props {
  pages: { picture: ImageSourcePropType; label: string }[];
  page: number;
  onPageChange: (page: number) => void;
}

/** Pictures that turn by a swipe, by a dot or by themselves, and stop on the last one. */
export function Pager({ pages, page, onPageChange }: Props) {
  // Zero until the first layout. In a window 400 wide, page 2 sits at offset -800.
  const [width, setWidth] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  const lastPage = pages.length - 1;

  useEffect(() => {
    // During a drag the finger sets the offset. The cleanup has already stopped the slide and the
    // timer; when the drag ends, the effect runs again and slides to the page, even if it is the
    // same one.
    if (dragging) return;
    const slide = Animated.timing(offset, {
      toValue: -page * width,
      duration: 300,
      useNativeDriver: false,
    });
    slide.start();
    const advance = page < lastPage ? setTimeout(onPageChange, ADVANCE_MS, page + 1) : undefined;
    return () => {
      slide.stop();
      clearTimeout(advance);
    };
  }, [dragging, lastPage, offset, onPageChange, page, width]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Takes the gesture only when it is more horizontal than vertical.
        onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > Math.abs(dy),
        onPanResponderGrant: () => setDragging(true),
        onPanResponderMove: (_, { dx }) => offset.setValue(dx - page * width),
        // When something else takes over the gesture, the page is kept and the strip slides back
        // to it.
        onPanResponderTerminate: () => setDragging(false),
        onPanResponderRelease: (_, { dx }) => {
          // A swipe to the left has a negative dx and turns forward. At width 400 the threshold is
          // 40: dx -60 on page 1 gives page 2, while dx -30 stays.
          const turn = Math.abs(dx) >= width * SWIPE_SHARE ? -Math.sign(dx) : 0;
          onPageChange(Math.min(Math.max(page + turn, 0), lastPage));
          setDragging(false);
        },
      }),
    [lastPage, offset, onPageChange, page, width],
  );

  return (
    <>
      <View
        style={styles.window}
        onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
        {...swipe.panHandlers}
      >
        <Animated.View style={[styles.strip, { transform: [{ translateX: offset }] }]}>
          {pages.map(({ picture, label }, index) => (
            <Image
              key={label}
              source={picture}
              aria-label={label}
              aria-hidden={index !== page}
              resizeMode="contain"
              style={{ width, height: '100%' }}
            />
          ))}
        </Animated.View>
      </View>
      <View role="tablist" style={styles.dots}>
        {pages.map(({ label }, index) => (
          <Touchable
            key={label}
            role="tab"
            aria-label={label}
            aria-selected={index === page}
            onPress={() => onPageChange(index)}
            style={[layout.centred, styles.dotArea]}
          >
            <View style={[styles.dot, index === page && styles.currentDot]} />
          </Touchable>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  strip: { flex: 1, flexDirection: 'row', pointerEvents: 'none' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dotArea: { height: TOUCH_SIZE, paddingHorizontal: 2.5 },
  dot: { width: 8, height: 8, borderRadius: radius.round, backgroundColor: colors.line },
  currentDot: { width: 13, backgroundColor: colors.grey },
});
