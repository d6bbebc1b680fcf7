import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useInsertionEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { Bloc } from './bloc';
import type { KeyedStates } from './keyed_states';
import type { BlocRegistry, HolderType } from './registry';

const RegistryContext = createContext<BlocRegistry | null>(null);

export function RegistryProvider({ registry, children }: { registry: BlocRegistry; children: ReactNode }) {
  useEffect(() => () => registry.closeAll(), [registry]);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): BlocRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useRegistry needs a RegistryProvider above it');
  return registry;
}

/** The app-wide holder of this class, created at its first lookup. */
export function useBloc<T>(type: HolderType<T>): T {
  return useRegistry().get(type);
}

// biome-ignore lint/suspicious/noExplicitAny: any holder, whatever its events
type AnyBloc<S> = Bloc<any, S>;

/** The holder's current state; the caller redraws whenever the holder emits. */
export function useBlocState<S>(bloc: AnyBloc<S>): S {
  // One subscription per holder: a new function on every redraw would make React subscribe anew.
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  return useSyncExternalStore(
    subscribe,
    () => bloc.state,
    () => bloc.state,
  );
}

/**
 * The latest state of `key` only, for a page about one order or conversation: undefined until the
 * holder has one for it; states of other keys never reach the caller.
 */
export function useKeyedState<K, S>(states: KeyedStates<K, S>, key: K): S | undefined {
  const subscribe = useCallback((onChange: () => void) => states.subscribeTo(key, onChange), [states, key]);
  return useSyncExternalStore(
    subscribe,
    () => states.stateOf(key),
    () => states.stateOf(key),
  );
}

/**
 * Calls `listener` for every state emitted after the caller has mounted; the state the holder
 * already held is not replayed, so an outcome from an earlier visit of a page is not acted on
 * again. Subscribes in an insertion effect, which React runs for the whole tree before any layout
 * or passive effect, so the state that a child's opening event emits from its own effect is heard.
 */
export function useBlocListener<S>(bloc: AnyBloc<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useInsertionEffect(() => {
    latest.current = listener;
  });
  useInsertionEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}

export function BlocBuilder<S>({ bloc, builder }: { bloc: AnyBloc<S>; builder: (state: S) => ReactNode }) {
  return <>{builder(useBlocState(bloc))}</>;
}

export function BlocListener<S>({
  bloc,
  listener,
  children,
}: {
  bloc: AnyBloc<S>;
  listener: (state: S) => void;
  children?: ReactNode;
}) {
  useBlocListener(bloc, listener);
  return <>{children}</>;
}

export function BlocConsumer<S>({
  bloc,
  listener,
  builder,
}: {
  bloc: AnyBloc<S>;
  listener: (state: S) => void;
  builder: (state: S) => ReactNode;
}) {
  useBlocListener(bloc, listener);
  return <>{builder(useBlocState(bloc))}</>;
}
