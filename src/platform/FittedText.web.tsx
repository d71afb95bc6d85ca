import { type ComponentProps, type ComponentRef, useLayoutEffect, useRef } from 'react';
import { Text } from 'react-native';

import type * as Phone from './FittedText';

function shrinkToFit(line: HTMLElement, minimumScale: number) {
  line.style.fontSize = '';
  const fullSize = parseFloat(getComputedStyle(line).fontSize);
  let size = fullSize;
  while (line.scrollWidth > line.clientWidth && size - 0.5 >= fullSize * minimumScale) {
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
