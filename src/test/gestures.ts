import { fireEvent } from '@testing-library/react';
import { pullThreshold } from '../presentation/widget/pull_to_refresh';

/** A finger pulling `area` down past the refresh threshold and letting go. */
export function pullDown(area: HTMLElement): void {
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 100 + (pullThreshold + 10) * 2 }] });
  fireEvent.touchEnd(area);
}
