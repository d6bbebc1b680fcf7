import { services } from '../services';
import { PreferenceStore } from './preference_store';

let loaded: { backend: unknown; store: Promise<PreferenceStore> } | null = null;

/** The one preference store of the app, loaded at its first request. */
export function preferenceStore(): Promise<PreferenceStore> {
  const backend = services().preferences;
  if (!loaded || loaded.backend !== backend) loaded = { backend, store: PreferenceStore.load(backend) };
  return loaded.store;
}
