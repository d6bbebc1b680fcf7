/*
 * Drives NetworkImage through the two things it can draw: the picture, or the bare box once the
 * address is empty or its load has failed. Each test reads the container through two lookups, one
 * for the `img` and one for the box's data attribute, and fires the error event by hand to play a
 * failed load. The last test goes through a cart line instead, to show that a caller gets the same
 * fallback.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomCartitem } from './custom_cart_item';
import { NetworkImage } from './network_image';

const picture = (container: HTMLElement) => container.querySelector('img');
const placeholder = (container: HTMLElement) => container.querySelector('[data-picture-placeholder]');

describe('NetworkImage', () => {
  it('shows the picture while it loads, and its bare box once it has failed', () => {
    const { container } = render(<NetworkImage className="box" src="https://img/1.jpg" width={100} />);
    expect(picture(container)).toHaveAttribute('src', 'https://img/1.jpg');
    expect(placeholder(container)).toBeNull();
    fireEvent.error(picture(container)!);
    expect(picture(container)).toBeNull();
    expect(placeholder(container)).toHaveClass('box');
  });

  it('an empty address shows the bare box without asking for anything', () => {
    const { container } = render(<NetworkImage className="box" src="" />);
    expect(picture(container)).toBeNull();
    expect(placeholder(container)).toHaveClass('box');
  });

  it('a new address after a failure is tried again', () => {
    const { container, rerender } = render(<NetworkImage className="box" src="https://img/1.jpg" />);
    fireEvent.error(picture(container)!);
    // Rerendering keeps the component's state, so the failed address is still remembered; the
    // picture returns only because 2.jpg differs from the stored 1.jpg.
    rerender(<NetworkImage className="box" src="https://img/2.jpg" />);
    expect(picture(container)).toHaveAttribute('src', 'https://img/2.jpg');
  });

  it("a cart line whose picture cannot be loaded shows the line's box in its place", () => {
    const { container } = render(
      <CustomCartitem
        marketplaceName="Taobao"
        tickColor="#597099"
        ticked={false}
        selectable
        productName="Earphone"
        info1="Hitam"
        info2={null}
        price="89.50"
        imageLink="//img.example.net/12.jpg"
        qty={2}
        isDark={false}
        onTick={() => {}}
        onOpen={() => {}}
        onDelete={() => {}}
      />,
    );
    // The link was given without a scheme, and the cart line draws it with "https:" in front.
    expect(picture(container)).toHaveAttribute('src', 'https://img.example.net/12.jpg');
    fireEvent.error(picture(container)!);
    expect(picture(container)).toBeNull();
    expect(placeholder(container)).not.toBeNull();
  });
});
