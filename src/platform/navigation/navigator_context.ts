import { createContext, useContext } from 'react';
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
