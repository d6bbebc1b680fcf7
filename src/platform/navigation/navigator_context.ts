import { createContext, useContext, useSyncExternalStore } from 'react';
import type { AppNavigator, EntryHandle } from './navigator';

export const NavigatorContext = createContext<AppNavigator | null>(null);
export const EntryContext = createContext<EntryHandle | null>(null);

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a NavigatorHost above it');
  return navigator;
}

/** The stack entry (page, dialog or sheet) that the caller is drawn in. */
export function useEntry(): EntryHandle {
  const entry = useContext(EntryContext);
  if (!entry) throw new Error('useEntry is only available inside a navigator entry');
  return entry;
}

/**
 * Whether the caller's entry is the page the customer sees (dialogs and sheets above it do not
 * count); redraws when that changes. A late outcome of the page's work shows only while this holds.
 */
export function useIsTopPage(): boolean {
  const navigator = useNavigator();
  const entry = useEntry();
  return useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => entry.isTopPage,
  );
}
