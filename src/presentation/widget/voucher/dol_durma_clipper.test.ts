/*
 * Pins the exact outline string for one box, so a change to any offset or to the order of segments
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import { dolDurmaPath } from './dol_durma_clipper';

describe('dolDurmaPath', () => {
  it('notches the top and bottom d from the right, scallops the left edge, and closes', () => {
    // 358 - 219.57 = 138.43 and 20 less is 118.43; on the right edge 120 - 1000 = -880.
    const path = dolDurmaPath(358, 120, 219.57);
    expect(path).toBe(
      [
        'M 0 0',
        'L 118.43 0',
        'A 5 5 0 0 0 138.43 0',
        'L 358 0',
        'L 358 -899',
        'A 5 5 0 0 0 358 -880',
        'L 358 120',
        'L 138.43 120',
        'A 5 5 0 0 0 118.43 120',
        'L 0 120',
        ...[1, 21, 41, 60, 80, 100].flatMap((t, i) => [
          `L 0 ${t + 19}`,
          `A 5 5 0 0 0 0 ${t}`,
          `L 0 ${i === 5 ? 0 : 120}`,
        ]),
        'Z',
      ].join(' '),
    );
  });
});
