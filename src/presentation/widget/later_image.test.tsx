/*
 * Checks that a picture receives its `src` only after the page's quiet moment, which
 * `quietMoments` lets a test trigger by hand through `quiet`. It is set up before rendering, so
 * the pictures' requests to wait are held until then.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { whenIdle } from '../../platform/when_idle';
import { quietMoments } from '../../test/quiet_moments';
import { LaterImage } from './later_image';

describe('pictures asked for once the page is quiet', () => {
  it('keeps its place without a picture, then asks for it', () => {
    const { quiet } = quietMoments();
    render(<LaterImage src="https://cdn.example/banner.jpg" alt="Kampanye 1 dari 2" />);
    const picture = screen.getByAltText('Kampanye 1 dari 2');
    expect(picture).not.toHaveAttribute('src');
    quiet();
    expect(picture).toHaveAttribute('src', 'https://cdn.example/banner.jpg');
  });

  it('a page of pictures waits for one quiet moment, not one each', () => {
    const { asked, quiet } = quietMoments();
    render(
      <div>
        {[1, 2, 3].map((n) => (
          <LaterImage key={n} src={`https://cdn.example/${n}.jpg`} alt={`foto ${n}`} />
        ))}
      </div>,
    );
    // Three pictures, one request: they share a single wait, and the one `quiet` call below
    // releases them all.
    expect(asked).toHaveLength(1);
    quiet();
    for (const n of [1, 2, 3]) expect(screen.getByAltText(`foto ${n}`)).toHaveAttribute('src');
  });

  it('a picture that left the page before the quiet moment asks for nothing', () => {
    const { quiet } = quietMoments();
    const done = vi.fn();
    const kept = vi.fn();
    // Uses `whenIdle` directly, without a picture. The second callback stays registered to show
    // that cancelling one leaves the others in the same wait untouched.
    const cancel = whenIdle(done);
    whenIdle(kept);
    cancel();
    quiet();
    expect(done).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledOnce();
  });

  it('a new picture after the quiet moment is asked for at once', () => {
    const { quiet } = quietMoments();
    const { rerender } = render(<LaterImage src="https://cdn.example/a.jpg" alt="" />);
    quiet();
    // Rerendering keeps the same mounted component, which has already seen its quiet moment, so
    // the new address appears without another `quiet` call.
    rerender(<LaterImage src="https://cdn.example/b.jpg" alt="" />);
    expect(document.querySelector('img')).toHaveAttribute('src', 'https://cdn.example/b.jpg');
  });
});
