/*
 * Replays short scripts of steps against a fresh holder and checks which pages hear a state and
 * which keys keep one. A step adds a Put, whose handler emits at once, or starts or stops a page's
 * subscription to a key. The tests then compare what the pages heard, or what stateOf still
 * returns for a key. All of it is synchronous, so the result is final when the last step has run.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { Equatable } from './equality';
import { KeyedState, KeyedStates } from './keyed_states';

class Put {
  constructor(
    readonly key: string,
    readonly label: string,
  ) {}
}
class Initial extends Equatable {}
class Shown extends KeyedState<string> {
  constructor(
    key: string,
    readonly label: string,
  ) {
    super(key);
  }

  /**
   * The label has to take part: with the key alone, 'b=2' straight after 'b=1' would equal the
   * current state, be dropped by the holder and leave b at 1.
   */
  override get props(): readonly unknown[] {
    return [this.key, this.label];
  }
}

class Holder extends Bloc<Put, Initial | Shown> {
  readonly states = new KeyedStates<string, Initial | Shown>(this);
  constructor() {
    super(new Initial());
    this.on(Put, (event, emit) => emit(new Shown(event.key, event.label)));
  }
}

// A step: a state of a key, or a page that starts (+) or stops (-) showing a key.
type Step = `${string}=${string}` | `+${string}` | `-${string}`;

function run(steps: readonly Step[]) {
  const holder = new Holder();
  const pages = new Map<string, () => void>();
  const heard: string[] = [];
  for (const step of steps) {
    if (step.startsWith('+')) {
      const key = step.slice(1);
      // A second '+a' replaces the first one's unsubscribe function here, so '-a' then stops the
      // second page and the first stays subscribed.
      pages.set(
        key,
        holder.states.subscribeTo(key, () => heard.push(`${key}:${label(holder.states.stateOf(key))}`)),
      );
    } else if (step.startsWith('-')) {
      pages.get(step.slice(1))?.();
    } else {
      const [key, label] = step.split('=') as [string, string];
      holder.add(new Put(key, label));
    }
  }
  return { holder, heard };
}

const label = (state: Initial | Shown | undefined) => (state instanceof Shown ? state.label : '-');
const kept = (holder: Holder, ...keys: string[]) => keys.map((k) => label(holder.states.stateOf(k)));

describe('KeyedStates', () => {
  it('tells a page only of its own key, and keeps each key its latest state', () => {
    const { holder, heard } = run(['+a', '+b', 'a=1', 'b=1', 'a=2', 'c=1']);
    expect(heard).toEqual(['a:1', 'b:1', 'a:2']);
    expect(kept(holder, 'a', 'b', 'c')).toEqual(['2', '1', '1']);
  });

  // The last column is what a and b still hold, '-' for nothing. In the second row, recording b=1
  // drops a, which has no subscriber.
  it.each<[string, Step[], string[]]>([
    ['no key before any state of one', [], ['-', '-']],
    ['a key nobody shows is let go once another key has a state', ['a=1', 'b=1'], ['-', '1']],
    ['a page keeps its key whatever other keys emit', ['+a', 'a=1', 'b=1', 'b=2'], ['1', '2']],
    [
      'the last key stays after its page has gone, for a page opened over it',
      ['+a', 'a=1', '-a'],
      ['1', '-'],
    ],
    ['a key whose page has gone is let go when it is not the last', ['+a', 'a=1', 'b=1', '-a'], ['-', '1']],
    [
      'one of two pages of a key leaving keeps it for the other',
      ['+a', '+a', 'a=1', 'b=1', '-a'],
      ['1', '1'],
    ],
  ])('%s', (_label, steps, expected) => {
    expect(kept(run(steps).holder, 'a', 'b')).toEqual(expected);
  });
});
