/*
 * Pins down how a Bloc runs events and hands out states, using small blocs whose handlers emit
 * labelled states at known times. Adding an event runs its handler, and the handler's states go to
 * the listeners unless they equal the current one, so the state class a test picks decides what is
 * heard. A typical test subscribes a collector or keeps the promise from request, adds events and
 * compares the outcome. Where handlers wait, a fake clock is moved by hand, which makes the order
 * of overlapping or queued runs exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc, type EventProcessing } from './bloc';
import { Equatable, valueEquals } from './equality';

abstract class Ev {}
class Fetch extends Ev {
  constructor(
    readonly label: string,
    readonly waitMs: number,
  ) {
    super();
  }
}
class Other extends Ev {}
class Unhandled extends Ev {}

abstract class St extends Equatable {}
class Idle extends St {}
class Busy extends St {}
/**
 * The label is not among the props, so Done('a') and Done('b') are equal, and the second is
 * dropped when emitted right after the first.
 */
class Done extends St {
  constructor(readonly label: string) {
    super();
  }
}
class Keyed extends St {
  constructor(readonly id: number) {
    super();
  }
  override get props() {
    return [this.id];
  }
}
/**
 * Not an Equatable, so two instances with the same label still differ, and a newly made one is not
 * dropped as a repeat.
 */
class Plain {
  constructor(readonly label: string) {}
}

class Probe extends Bloc<Ev, St | Plain> {
  static readonly key = 'Probe';
  constructor(processing?: EventProcessing) {
    super(new Idle(), processing ? { processing } : {});
    // Emits its start before the first await, so that state goes out during add when the run
    // begins at once. The label 'failing' throws after the wait and so leaves a start without an
    // end.
    this.on(Fetch, async (event, emit) => {
      emit(new Plain(`start ${event.label}`));
      await new Promise((r) => setTimeout(r, event.waitMs));
      if (event.label === 'failing') throw new Error('request failed');
      emit(new Plain(`end ${event.label}`));
    });
    // Of these seven emissions, three equal the state before them: the second Busy, Done('b') and
    // the second Keyed(1). Four reach the listeners.
    this.on(Other, (_e, emit) => {
      emit(new Busy());
      emit(new Busy());
      emit(new Done('a'));
      emit(new Done('b'));
      emit(new Keyed(1));
      emit(new Keyed(1));
      emit(new Keyed(2));
    });
  }
}

const labels = (states: readonly unknown[]) =>
  states.map((s) => (s instanceof Plain ? s.label : (s as object).constructor.name));

/** Collects what one listener hears. */
function hear<S>(bloc: Bloc<Ev, S>): S[] {
  const heard: S[] = [];
  bloc.subscribe((s) => heard.push(s));
  return heard;
}

class Step extends Ev {
  constructor(readonly label: string) {
    super();
  }
}

/** Emits the label of each step at once, from a plain (not asynchronous) handler. */
class Stepper extends Bloc<Ev, Plain> {
  constructor(processing?: EventProcessing) {
    super(new Plain('initial'), processing ? { processing } : {});
    this.on(Step, (event, emit) => emit(new Plain(event.label)));
  }
}

describe('Bloc', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts every event at once by default: runs overlap and states go out in emission order', async () => {
    const bloc = new Probe();
    const heard = hear(bloc);
    // Both starts are heard during the adds; then 'fast' ends at 10 ms and 'slow' at 60 ms.
    bloc.add(new Fetch('slow', 60));
    bloc.add(new Fetch('fast', 10));
    await vi.advanceTimersByTimeAsync(60);
    expect(labels(heard)).toEqual(['start slow', 'start fast', 'end fast', 'end slow']);
  });

  it('drops a state equal to the current one: empty props by class, props by value, plain by identity', () => {
    const bloc = new Probe();
    const states = hear(bloc);
    bloc.add(new Other());
    expect(states.map((s) => s.constructor.name + ((s as Keyed).id ?? (s as Done).label ?? ''))).toEqual([
      'Busy',
      'Donea',
      'Keyed1',
      'Keyed2',
    ]);
  });

  it('always lets the first emission through, even when it equals the initial state', () => {
    class Echo extends Bloc<Ev, St> {
      constructor() {
        super(new Idle());
        this.on(Other, (_e, emit) => emit(new Idle()));
      }
    }
    const bloc = new Echo();
    const seen = hear(bloc);
    bloc.add(new Other());
    bloc.add(new Other());
    expect(seen).toHaveLength(1);
  });

  it('refuses a second handler for one event type and an event without a handler', () => {
    class Twice extends Bloc<Ev, St> {
      constructor() {
        super(new Idle());
        this.on(Other, () => {});
        this.on(Other, () => {});
      }
    }
    expect(() => new Twice()).toThrow(/already registered/);
    expect(() => new Probe().add(new Unhandled())).toThrow(/no handler for Unhandled/);
    // In sequential mode too, the refusal must come from add itself and not later, when the
    // event's turn comes.
    expect(() => new Probe('sequential').add(new Unhandled())).toThrow(/no handler for Unhandled/);
  });

  it('reports an uncaught handler error without its payload and stays usable', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    class Failing extends Bloc<Ev, St> {
      constructor() {
        super(new Idle());
        this.on(Fetch, async (event) => {
          throw new Error(`boom ${event.waitMs}`);
        });
        this.on(Other, (_e, emit) => emit(new Busy()));
      }
    }
    const bloc = new Failing();
    // The error's text is logged, here with waitMs 7, but the event itself is not, so its label
    // must not appear in the output.
    bloc.add(new Fetch('pin 1234', 7));
    await vi.advanceTimersByTimeAsync(0);
    expect(error).toHaveBeenCalledWith('Unhandled error in Failing: Error: boom 7');
    expect(String(error.mock.calls)).not.toContain('1234');
    bloc.add(new Other());
    expect(bloc.state).toBeInstanceOf(Busy);
  });

  it.each<EventProcessing>(['concurrent', 'sequential'])(
    'emits nothing after close, and starts no waiting event (%s)',
    async (processing) => {
      const bloc = new Probe(processing);
      const seen = hear(bloc);
      bloc.add(new Fetch('x', 20));
      bloc.add(new Fetch('y', 20));
      // By now 'x' has started in both modes, but 'y' only in concurrent mode; in sequential mode
      // it is still waiting and must not start. The started runs wake at 20 ms, after the close,
      // so no end is heard.
      bloc.close();
      await vi.advanceTimersByTimeAsync(100);
      expect(labels(seen)).toEqual(processing === 'concurrent' ? ['start x', 'start y'] : ['start x']);
    },
  );
});

describe('Bloc deliveries', () => {
  it('tells every listener of a state before any state a listener causes while hearing it', () => {
    const bloc = new Stepper();
    const first = hear(bloc);
    // Sits between the two collectors: if 'y' were delivered from inside the round of 'x', last
    // would hear 'y' first.
    bloc.subscribe((s) => {
      if (s.label === 'x') bloc.add(new Step('y'));
    });
    const last = hear(bloc);
    bloc.add(new Step('x'));
    expect(labels(first)).toEqual(['x', 'y']);
    expect(labels(last)).toEqual(['x', 'y']);
    expect(bloc.state.label).toBe('y');
  });

  it('lets a listener hear only the states emitted after it subscribed, and all of them', () => {
    const bloc = new Stepper();
    bloc.add(new Step('before'));
    const early = hear(bloc);
    let joinedBefore: Plain[] = [];
    let joinedAfter: Plain[] = [];
    bloc.subscribe((s) => {
      // Without this guard the 'y' added below would make the listener add another 'y', and so on
      // without end.
      if (s.label !== 'x') return;
      // Joins while "x" is being told: it must hear "y", emitted after it joined, but not "x".
      joinedBefore = hear(bloc);
      bloc.add(new Step('y'));
      // Joins after "y" was emitted, though before "y" has reached anyone.
      joinedAfter = hear(bloc);
    });
    bloc.add(new Step('x'));
    bloc.add(new Step('z'));
    expect(labels(early)).toEqual(['x', 'y', 'z']);
    expect(labels(joinedBefore)).toEqual(['y', 'z']);
    expect(labels(joinedAfter)).toEqual(['z']);
  });

  it('tells no more to a listener that left while a state was being told', () => {
    const bloc = new Stepper();
    let leave = () => {};
    // Subscribed first, so it removes the other listener during the round of 'x', before that
    // one's turn. It calls through the variable because leave gets its real value only after this
    // line.
    bloc.subscribe(() => leave());
    const leaving: Plain[] = [];
    leave = bloc.subscribe((s) => leaving.push(s));
    bloc.add(new Step('x'));
    expect(leaving).toEqual([]);
  });

  it('keeps telling the other listeners when one listener fails', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = new Stepper();
    bloc.subscribe(() => {
      throw new Error('listener broken');
    });
    const other = hear(bloc);
    bloc.add(new Step('x'));
    bloc.add(new Step('y'));
    expect(labels(other)).toEqual(['x', 'y']);
    expect(error).toHaveBeenCalledWith('Unhandled error in Stepper: Error: listener broken');
  });
});

describe('Bloc processing one event at a time', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts the run of the next event when the previous run has ended', async () => {
    const bloc = new Probe('sequential');
    const heard = hear(bloc);
    bloc.add(new Fetch('slow', 60));
    bloc.add(new Fetch('fast', 10));
    bloc.add(new Fetch('third', 10));
    // One millisecond before 'slow' ends, 'fast' must not have started, although it was added at 0
    // ms.
    await vi.advanceTimersByTimeAsync(59);
    expect(labels(heard)).toEqual(['start slow']);
    await vi.advanceTimersByTimeAsync(1);
    expect(labels(heard)).toEqual(['start slow', 'end slow', 'start fast']);
    // 'fast' runs from 60 to 70 ms and 'third' from 70 to 80 ms, so 20 ms more finishes both.
    await vi.advanceTimersByTimeAsync(20);
    expect(labels(heard)).toEqual([
      'start slow',
      'end slow',
      'start fast',
      'end fast',
      'start third',
      'end third',
    ]);
  });

  it('goes on with the next event after a run that failed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = new Probe('sequential');
    const heard = hear(bloc);
    bloc.add(new Fetch('failing', 10));
    bloc.add(new Fetch('next', 10));
    await vi.advanceTimersByTimeAsync(20);
    expect(labels(heard)).toEqual(['start failing', 'start next', 'end next']);
  });

  it('runs a plain handler at once when idle, and an event it adds after it has returned', () => {
    class Nested extends Bloc<Ev, Plain> {
      constructor() {
        super(new Plain('initial'), { processing: 'sequential' });
        this.on(Step, (event, emit) => {
          // Added before the outer emit: if the inner run started inside this add, 'inner' would
          // be heard first. No timer is involved, so both runs are over when the outer add
          // returns.
          if (event.label === 'outer') this.add(new Step('inner'));
          emit(new Plain(event.label));
        });
      }
    }
    const bloc = new Nested();
    const heard = hear(bloc);
    bloc.add(new Step('outer'));
    expect(labels(heard)).toEqual(['outer', 'inner']);
  });
});

describe('Bloc runs that a newer event supersedes', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  class Latest extends Bloc<Ev, Plain> {
    constructor(processing?: EventProcessing) {
      super(new Plain('initial'), processing ? { processing } : {});
      this.on(Fetch, async (event, emit, run) => {
        await new Promise((r) => setTimeout(r, event.waitMs));
        // Being superseded does not stop a run, so the handler has to ask after its wait and hold
        // back the emit itself.
        if (run.isLatest()) emit(new Plain(event.label));
      });
      this.on(Other, () => {});
    }
  }

  // A run is superseded from the moment a newer event of its class is added, not when that event
  // starts or ends. In the sequential case 'a' wakes at 10 ms while 'b' is still queued, yet 'a'
  // is already stale, and 'b' answers at 20 ms. In the second case 'a' wakes at 10 ms, well before
  // 'b' at 60 ms, and is dropped as well.
  it.each<[string, EventProcessing, [string, number][], string[]]>([
    [
      'the older answers last',
      'concurrent',
      [
        ['a', 60],
        ['b', 10],
      ],
      ['b'],
    ],
    [
      'the older answers first',
      'concurrent',
      [
        ['a', 10],
        ['b', 60],
      ],
      ['b'],
    ],
    [
      'one at a time',
      'sequential',
      [
        ['a', 10],
        ['b', 10],
      ],
      ['b'],
    ],
    ['a single event', 'concurrent', [['a', 10]], ['a']],
  ])('drops the result of a superseded run: %s', async (_label, processing, fetches, expected) => {
    const bloc = new Latest(processing);
    const heard = hear(bloc);
    for (const [label, waitMs] of fetches) bloc.add(new Fetch(label, waitMs));
    await vi.advanceTimersByTimeAsync(100);
    expect(labels(heard)).toEqual(expected);
  });

  it('counts only newer events of the same class as superseding', async () => {
    const bloc = new Latest();
    const heard = hear(bloc);
    bloc.add(new Fetch('a', 10));
    bloc.add(new Other());
    await vi.advanceTimersByTimeAsync(10);
    expect(labels(heard)).toEqual(['a']);
  });
});

describe('valueEquals', () => {
  // Done ignores its label, so different payloads are equal, while Plain falls back to identity.
  // In the last case the first argument's own equals method decides, even against an object that
  // has none.
  it.each([
    ['same class, empty props, different payloads', new Done('a'), new Done('b'), true],
    ['different classes', new Busy(), new Idle(), false],
    ['same props', new Keyed(3), new Keyed(3), true],
    ['different props', new Keyed(3), new Keyed(4), false],
    ['plain classes alike', new Plain('a'), new Plain('a'), false],
    ['custom equals', { equals: () => true }, {}, true],
  ])('%s', (_label, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });

  it('compares list props element by element', () => {
    class Listed extends Equatable {
      constructor(readonly items: unknown[]) {
        super();
      }
      override get props() {
        return [this.items];
      }
    }
    // The two arrays are different objects, and so are the two Keyed(2) in them, so the comparison
    // has to go by value at both levels.
    expect(valueEquals(new Listed([1, new Keyed(2)]), new Listed([1, new Keyed(2)]))).toBe(true);
    expect(valueEquals(new Listed([1, 2]), new Listed([1, 2, 3]))).toBe(false);
  });
});

describe('Bloc request: the outcome of one event', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<EventProcessing>(['concurrent', 'sequential'])(
    'settles each run with its own last state, whatever ran beside it (%s)',
    async (processing) => {
      const bloc = new Probe(processing);
      // In concurrent mode the bloc's last state is 'end slow', but the fast request must still
      // settle with 'end fast'. In sequential mode the runs take 60 + 10 = 70 ms, within the 100
      // ms advanced.
      const slow = bloc.request(new Fetch('slow', 60));
      const fast = bloc.request(new Fetch('fast', 10));
      await vi.advanceTimersByTimeAsync(100);
      expect(labels([await slow, await fast])).toEqual(['end slow', 'end fast']);
    },
  );

  it('settles with a state that equalled the one before, which no listener heard', async () => {
    class Repeat extends Bloc<Ev, St> {
      constructor() {
        super(new Idle());
        this.on(Other, (_e, emit) => emit(new Busy()));
      }
    }
    const bloc = new Repeat();
    // Makes Busy the current state first, so the Busy from the request is a repeat and reaches no
    // listener.
    bloc.add(new Other());
    const heard = hear(bloc);
    const outcome = await bloc.request(new Other());
    expect(outcome).toBeInstanceOf(Busy);
    expect(heard).toEqual([]);
  });

  it('settles with undefined when the run emitted nothing, failed first or the holder closed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    class Silent extends Bloc<Ev, St> {
      constructor() {
        super(new Idle(), { processing: 'sequential' });
        this.on(Other, () => {});
        this.on(Fetch, async (event) => {
          await new Promise((r) => setTimeout(r, event.waitMs));
          throw new Error('request failed');
        });
      }
    }
    const bloc = new Silent();
    const nothing = bloc.request(new Other());
    const failed = bloc.request(new Fetch('failing', 10));
    const queued = bloc.request(new Other());
    await vi.advanceTimersByTimeAsync(5);
    // At 5 ms 'failing' is still waiting, with the second Other queued behind it. The first throws
    // at 10 ms and the second gets no run, yet both promises must settle, or the awaits below
    // would hang.
    bloc.close();
    await vi.advanceTimersByTimeAsync(10);
    expect([await nothing, await failed, await queued]).toEqual([undefined, undefined, undefined]);
    // A request made after the close settles as well, with undefined, instead of throwing or
    // staying open.
    expect(await bloc.request(new Other())).toBeUndefined();
  });
});
