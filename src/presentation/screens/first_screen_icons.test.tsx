/*
 * Checks that the icons drawn as inline markup behave like tinted pictures: they fill the box they
 * are given and take its colour. The first group runs over every exported icon, the others cover
 * the resizing done by `inlineIcon` and the accessibility attributes of `SvgIcon`.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inlineIcon, SvgIcon } from '../widget/svg_icon';
import { homeBarIcons, shortcutIcons, tabIcons } from './first_screen_icons';

/**
 * Gives 15 rows from 5, 2 and 8 entries; the calendar comes up twice because two shortcuts share
 * it.
 */
const icons = [...Object.values(tabIcons), ...Object.values(homeBarIcons), ...Object.values(shortcutIcons)];

describe('the first screen’s icons drawn in the page', () => {
  it.each(icons.map((icon) => [icon.name, icon] as const))(
    '%s fills its box and takes the tint everywhere',
    (_name, icon) => {
      const { container } = render(<SvgIcon src={icon} width={25} color="#FFFFFF" />);
      const box = container.firstElementChild as HTMLElement;
      expect(box).toHaveStyle({ width: '25px', height: '25px', color: '#FFFFFF' });
      // Only a direct child will do: a nested svg must not pass for the drawing's root.
      const svg = box.querySelector(':scope > svg')!;
      expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
      expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['100%', '100%']);
      expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
      // A picture file is tinted whole whatever its colours; markup in the page only where it
      // draws in the current colour.
      for (const part of [svg, ...svg.querySelectorAll('*')]) {
        // A fixed colour in any of these attributes would ignore the tint. An inline `style` is
        // refused outright, since it could set a colour that the other three checks would miss.
        for (const paint of ['fill', 'stroke', 'color', 'style']) {
          const value = part.getAttribute(paint);
          if (value !== null && paint !== 'style') expect(['none', 'currentColor']).toContain(value);
          if (paint === 'style') expect(value).toBeNull();
        }
      }
    },
  );

  it('sizes only the outer element, so the drawing keeps its own sizes', () => {
    const icon = inlineIcon(
      'box.svg',
      '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><rect width="17" height="15.5"/></svg>',
    );
    // The root's 24 by 24 becomes 100%, while the rect keeps 17 by 15.5; stretching the inner
    // sizes as well would distort the drawing.
    expect(icon.markup).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 24 24"><rect width="17" height="15.5"/></svg>',
    );
  });

  it.each([
    ['without a label it is hidden from assistive technology', undefined],
    ['with a label it is one picture of that name', 'Chat'],
  ])('%s', (_case, label) => {
    const { container } = render(<SvgIcon src={homeBarIcons.chats} width={24} label={label} />);
    // The box carries the name given to `inlineIcon`, which makes it findable with or without a
    // label.
    const box = container.querySelector('[data-src="sms.svg"]')!;
    if (label) expect(screen.getByRole('img', { name: label })).toBe(box);
    else expect(box).toHaveAttribute('aria-hidden', 'true');
  });
});
