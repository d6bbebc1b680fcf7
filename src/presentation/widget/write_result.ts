import { useEffect, useRef } from 'react';
import type { Bloc } from '../../platform/bloc/bloc';
import { useBlocListener } from '../../platform/bloc/bloc_react';
import type { EntryHandle } from '../../platform/navigation/navigator';
import { useNavigator } from '../../platform/navigation/navigator_context';
import { showLoadingDialog } from './loading_dialog';

/**
 * The write-result convention: the loading dialog while the holder loads, closed through its
 * own handle when the next state arrives (so a late state can never close the page beneath),
 * then `onResult` with that state for the screen's bar and what follows.
 */
export function useWriteResult<S>(
  // biome-ignore lint/suspicious/noExplicitAny: any holder, whatever its events
  bloc: Bloc<any, S>,
  isLoading: (state: S) => boolean,
  onResult: (state: S) => void,
): void {
  const navigator = useNavigator();
  const dialog = useRef<EntryHandle | null>(null);
  useBlocListener(bloc, (state) => {
    if (isLoading(state)) {
      if (!dialog.current?.isOpen) dialog.current = showLoadingDialog(navigator);
      return;
    }
    dialog.current?.close();
    dialog.current = null;
    onResult(state);
  });
  useEffect(() => () => dialog.current?.close(), []);
}
