import { afterEach, beforeEach, vi } from 'vitest';

/**
 * The test document lays nothing out: give each scrolling list a phone's height and each row
 * `rowHeight`, so a virtualised list draws the rows a phone would show.
 */
export function layOutLists(rowHeight = 80): void {
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.tagName === 'SECTION' || this.dataset.testid === 'chat-messages' ? 700 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.index !== undefined ? rowHeight : 0;
    });
  });
  afterEach(() => vi.restoreAllMocks());
}
