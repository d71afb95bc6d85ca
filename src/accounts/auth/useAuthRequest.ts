import { useState } from 'react';

import { errorText } from '../../shell/errors';
import { useSubmit } from '../../shell/useBusy';

/** The loader and the error line of an account form. A failed request fills the line. */
export function useAuthRequest() {
  const [error, setError] = useState('');
  const [busy, submit] = useSubmit();
  return {
    busy,
    error,
    setError,
    send: (request: () => Promise<void>) =>
      submit(() => request().catch((failure: unknown) => setError(errorText(failure)))),
    /** A field's change handler that also empties the error line. */
    clearingError: (setText: (text: string) => void) => (text: string) => {
      setText(text);
      setError('');
    },
  };
}
