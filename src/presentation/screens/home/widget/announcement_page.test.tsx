/*
 * Checks which font size the announcement page settles on, and what it shows when the load fails.
 * The page measures real element heights, so the tests replace the two height getters with a
 * simple model before the text appears. The page sends no request of its own, so each test asks
 * the bloc from the page's registry for the announcement and then looks at the screen.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../../test/backend';
import { renderApp } from '../../../../test/render';
import { AnnouncementBloc } from '../../../bloc/home/announcement/announcement_bloc';
import { GetAnnouncementEvent } from '../../../bloc/home/announcement/announcement_event';
import AnnounCementPage from './announcement_page';

const backend = setupStandInBackend();
const fakes = setupFakeServices();

/** The page's text laid out as 100 lines, each as high as its size, in a box `boxHeight` high. */
function layOut(boxHeight: number) {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // The height follows the font size the page has just written to the paragraph, so each size it
    // tries gives a new height: 14px gives 1400, 13px gives 1300.
    return this.tagName === 'P' ? Number.parseFloat(this.style.fontSize) * 100 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'announcement-box' ? boxHeight : 0;
  });
}

describe('AnnounCementPage', () => {
  // At 1399 the 1400 of size 14 is one too high and 13 fits with 1300. At 1250 neither fits, which
  // leaves 12. At 900 even the 1200 of size 12 is too high, yet 12 stays as the lower limit.
  it.each([
    ['fits at 14', 1400, '14px'],
    ['fits at 13 only', 1399, '13px'],
    ['fits at 12 only', 1250, '12px'],
    ['is too long even at 12, and is cut', 900, '12px'],
  ])('a text that %s in a box %s high is drawn at %s', async (_label, boxHeight, size) => {
    await signInDemo(backend, fakes.current);
    backend.faults.set('GET /api/announcement', { body: '{"data":{"announcement":"Gudang tutup"}}' });
    // The getters must be in place before the text arrives, because the page measures as soon as
    // the paragraph is mounted.
    layOut(boxHeight);
    const { registry } = await renderApp(() => <AnnounCementPage />);
    await act(() => registry.get(AnnouncementBloc).request(new GetAnnouncementEvent()));
    expect(screen.getByText('Gudang tutup')).toHaveStyle({ fontSize: size });
  });

  it('shows nothing for a failed load', async () => {
    backend.faults.set('GET /api/announcement', { status: 500 });
    const { registry } = await renderApp(() => <AnnounCementPage />);
    await act(() => registry.get(AnnouncementBloc).request(new GetAnnouncementEvent()));
    // The heading proves that the page itself was drawn, so the missing box below means no text
    // rather than no page.
    expect(screen.getByRole('heading', { name: 'Announcement' })).toBeInTheDocument();
    expect(screen.queryByTestId('announcement-box')).toBeNull();
  });
});
