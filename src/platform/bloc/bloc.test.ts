import { describe, expect, it, vi } from 'vitest';
import { emitted } from '../../test/bloc_test';
import { Bloc } from './bloc';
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
class Plain {
  constructor(readonly label: string) {}
}

class Probe extends Bloc<Ev, St | Plain> {
  static readonly key = 'Probe';
  constructor() {
    super(new Idle());
    this.on(Fetch, async (event, emit) => {
      emit(new Plain(`start ${event.label}`));
      await new Promise((r) => setTimeout(r, event.waitMs));
      emit(new Plain(`end ${event.label}`));
    });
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

describe('Bloc', () => {
  it('starts every event at once: runs overlap and states go out in emission order', async () => {
    const bloc = new Probe();
    const states = await emitted(
      bloc,
      () => {
        bloc.add(new Fetch('slow', 60));
        bloc.add(new Fetch('fast', 10));
      },
      4,
    );
    expect(states.map((s) => (s as Plain).label)).toEqual([
      'start slow',
      'start fast',
      'end fast',
      'end slow',
    ]);
  });

  it('drops a state equal to the current one: empty props by class, props by value, plain by identity', async () => {
    const bloc = new Probe();
    const states = await emitted(bloc, () => bloc.add(new Other()), 4);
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
    const seen: St[] = [];
    bloc.subscribe((s) => seen.push(s));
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
    bloc.add(new Fetch('pin 1234', 7));
    await new Promise((r) => setTimeout(r, 0));
    expect(error).toHaveBeenCalledWith('Unhandled error in Failing: Error: boom 7');
    expect(String(error.mock.calls)).not.toContain('1234');
    bloc.add(new Other());
    expect(bloc.state).toBeInstanceOf(Busy);
  });

  it('emits nothing after close', async () => {
    const bloc = new Probe();
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new Fetch('x', 20));
    bloc.close();
    await new Promise((r) => setTimeout(r, 40));
    expect(seen).toHaveLength(1);
  });
});

describe('valueEquals', () => {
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
    expect(valueEquals(new Listed([1, new Keyed(2)]), new Listed([1, new Keyed(2)]))).toBe(true);
    expect(valueEquals(new Listed([1, 2]), new Listed([1, 2, 3]))).toBe(false);
  });
});
