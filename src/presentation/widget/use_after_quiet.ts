import { useEffect, useState } from 'react';
import { whenIdle } from '../../platform/when_idle';

/**
 * False until the page has had a quiet moment since the caller was first drawn, then true. A
 * page that opens with many answers at once draws what is on screen first and the rest, that
 * nobody is looking at yet, once the answers are in.
 */
export function useAfterQuiet(): boolean {
  const [quiet, setQuiet] = useState(false);
  useEffect(() => (quiet ? undefined : whenIdle(() => setQuiet(true))), [quiet]);
  return quiet;
}
