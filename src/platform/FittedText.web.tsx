/*
 * Shrinks a line of text in the browser by measuring it after layout and before paint, then
 * lowering its font size until the words fit or the minimum scale is reached.
 */
import { type ComponentProps, type ComponentRef, useLayoutEffect, useRef } from 'react';
import { Text } from 'react-native';

import type * as Phone from './FittedText';

/** `scrollWidth` is rounded, and would miss the fraction of a pixel that brings on the ellipsis. */
function overflows(line: HTMLElement) {
  const words = document.createRange();
  words.selectNodeContents(line);
  return words.getBoundingClientRect().width > line.getBoundingClientRect().width;
}

function shrinkToFit(line: HTMLElement, minimumScale: number) {
  // Drops the size left by an earlier run, so that a shorter text can grow back.
  line.style.fontSize = '';
  const fullSize = parseFloat(getComputedStyle(line).fontSize);
  let size = fullSize;
  // At 16px and a minimum scale of 0.9 the floor is 14.4, so shrinking stops at 14.5.
  while (overflows(line) && size - 0.5 >= fullSize * minimumScale) {
    size -= 0.5;
    line.style.fontSize = `${size}px`;
  }
}

export function FittedText({
  minimumFontScale,
  ...props
}: ComponentProps<typeof Phone.FittedText>) {
  const text = useRef<ComponentRef<typeof Text>>(null);
  useLayoutEffect(
    () => shrinkToFit(text.current as unknown as HTMLElement, minimumFontScale),
    [props.children, minimumFontScale],
  );
  return <Text ref={text} numberOfLines={1} {...props} />;
}
