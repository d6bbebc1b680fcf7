/*
 * Checks that benchMark leaves its mark in the performance timeline when the flag is '1', and none
 * when it is '0' or unset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { benchMark } from './bench_mark';

describe('benchMark', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    [undefined, 0],
    ['0', 0],
    ['1', 1],
  ])('with VITE_BENCH_MARKS %j leaves %i mark', (flag, marks) => {
    vi.stubEnv('VITE_BENCH_MARKS', flag);
    performance.clearMarks('probe');
    benchMark('probe');
    expect(performance.getEntriesByName('probe', 'mark')).toHaveLength(marks);
  });
});
