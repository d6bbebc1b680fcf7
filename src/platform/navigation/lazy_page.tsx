import { type ComponentType, createElement, lazy, useState } from 'react';

/** A page whose script loads on first use, or earlier through `preload`. */
export type LazyPage<P extends object> = ComponentType<P> & {
  /** Starts loading the page's script (once); resolves when the page can be drawn at once. */
  preload(): Promise<void>;
};

/** A page's module. */
export interface PageModule<P extends object> {
  readonly default: ComponentType<P>;
}

/**
 * Like React's `lazy`, with a `preload` that lets a page be fetched ahead of being opened. A page
 * whose script has arrived draws in the same frame as the navigation, without the empty frame a
 * suspended page shows first.
 */
export function lazyPage<P extends object>(load: () => Promise<PageModule<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const start = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A failed preload is tried again when the page opens.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Suspending = lazy(start);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page at module level, as React's lazy is.
  function Page(props: P) {
    // Chosen once per page, so a page drawn suspended is not rebuilt when the script arrives.
    const [type] = useState<ComponentType<P>>(() => loaded ?? Suspending);
    return createElement(type, props);
  }
  const page = Object.assign(Page, { preload: () => start().then(() => undefined) });
  // Only the page tests load every page; the app's own build leaves the list out.
  if (import.meta.env.MODE === 'test')
    everyPage.push({ preload: page.preload, isLoaded: () => loaded !== null });
  return page;
}

/** Every page made so far, for a run that needs them all drawn at once (the page tests). */
const everyPage: { preload(): Promise<void>; isLoaded(): boolean }[] = [];

/**
 * Loads the script of every page, also of those that only the loaded scripts make, so that no page
 * drawn afterwards waits for its script.
 */
export async function loadEveryPage(): Promise<void> {
  for (;;) {
    const waiting = everyPage.filter((page) => !page.isLoaded());
    if (waiting.length === 0) return;
    await Promise.all(waiting.map((page) => page.preload()));
  }
}
