/*
 * Renders the ticket cards through the app's test harness and checks what a customer would see:
 * which lines appear, how a missing date reads and how the check boxes report clicks. Cards are
 * found by their name text and then by the data-voucher-card attribute around it, so that
 * attribute must stay on the card's outer element.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setupFakeServices } from '../../test/backend';
import { renderApp } from '../../test/render';
import {
  CustomDisableSelectedVoucherAddonCard,
  CustomMyVoucherAddon,
  CustomMyVoucherCard,
  CustomSelectedVoucherAddonCard,
  CustomSelectedVoucherDiscountCard,
} from './voucher_ticket_cards';

setupFakeServices();
const date = '2026-12-31 23:59:59.000';

describe('the ticket cards', () => {
  // Each row gives the subtitle and the paragraphs expected after the stub, in order; an empty
  // string stands for a paragraph that is present but has no text.
  it.each<[string, string | null, string[]]>([
    ['"-" leaves the subtitle line out', '-', ['A', 'Hingga 31 Desember 2026']],
    ['an empty subtitle keeps its line', '', ['A', '', 'Hingga 31 Desember 2026']],
    [
      'a subtitle shows between name and date',
      'Gratis packing',
      ['A', 'Gratis packing', 'Hingga 31 Desember 2026'],
    ],
  ])('%s', async (_label, subtitle, lines) => {
    await renderApp(() => (
      <CustomMyVoucherCard percentage={10} name="A" subtitle={subtitle} endDate={date} />
    ));
    const card = (await screen.findByText('A')).closest('[data-voucher-card]')!;
    const texts = [...card.querySelectorAll('p')].map((p) => p.textContent);
    // The stub is the first paragraph, and its line break adds nothing to textContent, hence
    // "DISKON10%" in one piece.
    expect(texts).toEqual(['DISKON10%', ...lines]);
  });

  it('a missing end date shows "-"; a stub takes the colour it is given', async () => {
    await renderApp(() => <CustomMyVoucherAddon percentage={0} name="B" endDate="" stubColor="#123456" />);
    const card = (await screen.findByText('B')).closest('[data-voucher-card]')!;
    // The texts run together because no whitespace separates the elements; B directly followed by
    // "Hingga" also shows that no subtitle comes between.
    expect(card).toHaveTextContent('DISKON0%BHingga -');
    expect(card.querySelector('[style*="background-color: #123456"]')).not.toBeNull();
  });

  it('a box calls back with the new state only; the owner ticks it', async () => {
    const onChanged = vi.fn();
    await renderApp(() => (
      <>
        <CustomSelectedVoucherDiscountCard
          onChanged={onChanged}
          ticked={false}
          percentage={5}
          name="C"
          subtitle="-"
          endDate={date}
        />
        <CustomSelectedVoucherAddonCard onChanged={onChanged} ticked percentage={5} name="D" endDate={date} />
        <CustomDisableSelectedVoucherAddonCard percentage={5} name="E" endDate={date} />
      </>
    ));
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Pilih C' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Pilih D' }));
    // C starts unticked and reports true, D starts ticked and reports false; neither call carries
    // an id or an event.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    // The mock does not update the ticked prop, so React puts the controlled box back to unticked
    // after the click.
    expect(screen.getByRole('checkbox', { name: 'Pilih C' })).not.toBeChecked();
    // The disabled card has no box at all, rather than one that cannot be clicked, and its name is
    // greyed.
    expect(screen.queryByRole('checkbox', { name: 'Pilih E' })).toBeNull();
    expect(screen.getByText('E')).toHaveStyle({ color: '#A9A9A9' });
  });
});
