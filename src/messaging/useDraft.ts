import { useRef, useState } from 'react';

/**
 * The text of a field that is used up when it is acted on. `latest` is ahead of the render, so two
 * events that land before the next one cannot both act on the same text.
 */
export function useDraft() {
  const [text, setText] = useState('');
  const latest = useRef('');
  return {
    text,
    latest: () => latest.current,
    set: (typed: string) => {
      latest.current = typed;
      setText(typed);
    },
  };
}
