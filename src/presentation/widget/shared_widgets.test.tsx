/*
 * Checks the shared widgets through what they put in the DOM: roles, accessible names, inline
 * styles and attributes. The fake services are set up once, ahead of all the suites. The button
 * and dash line are drawn with a bare `render`, while the mounted text fields and the shimmer list
 * go through the asynchronous `renderApp`, so those tests first wait for their element with a
 * `find` query. Changes made from outside React's own events, such as to a controller or the
 * theme, are wrapped in `act` so the redraw is done before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setupFakeServices } from '../../test/backend';
import { renderApp } from '../../test/render';
import { ThemeBloc } from '../bloc/theme/theme_bloc';
import { ChangeTheme, ThemeType } from '../bloc/theme/theme_event';
import { CustomButton } from './custom_button';
import { CustomTextFormField } from './custom_text_form_field';
import { DashLineView, dashCount, dashStarts } from './dash_line';
import { Form, FormKey, useFormKey } from './form';
import { ShimmerChat } from './shimmer/shimmer_chat';
import { TextController } from './text_controller';

setupFakeServices();

/**
 * Two fields in one form, one with a validation message and one without. The form key comes from a
 * hook, which a test body cannot call, so the component passes `validate` out through the mutable
 * `form` object.
 */
function ValidatedForm({
  form,
  withMessage,
  without,
}: {
  form: { validate: () => boolean };
  withMessage: TextController;
  without: TextController;
}) {
  const key = useFormKey();
  // Assigned while rendering, so a test has to wait for the fields to be drawn before it calls
  // `form.validate`.
  form.validate = () => key.validate();
  return (
    <Form formKey={key}>
      <CustomTextFormField
        label="Nama"
        hint=""
        controller={withMessage}
        validationMessage="Nama wajib diisi"
      />
      <CustomTextFormField label="Catatan" hint="" controller={without} />
    </Form>
  );
}

describe('CustomButton', () => {
  it.each([
    ['without an icon', undefined, '45px'],
    ['with an icon', 'assets/new/whatsapp.svg', '55px'],
  ])('is %s %s high', (_label, icon, height) => {
    // The spread leaves the `icon` prop out altogether in the first case instead of passing it as
    // undefined.
    render(<CustomButton color="#F4C04E" text="Masuk" {...(icon ? { icon } : {})} />);
    const button = screen.getByRole('button', { name: 'Masuk' });
    expect(button).toHaveStyle({ height, color: '#000000' });
  });

  it('tints its icon with the text colour, and leaves it as drawn without one', () => {
    const { container, rerender } = render(
      <CustomButton color="#597099" icon="assets/new/whatsapp.svg" text="Chat" textColor="#FFFFFF" />,
    );
    // A tinted icon is a coloured element carrying `data-src`, with the picture as its mask; an
    // untinted one is a plain `img`, which is why the two halves of this test query differently.
    expect(container.querySelector('[data-src="assets/new/whatsapp.svg"]')).toHaveStyle({
      backgroundColor: '#FFFFFF',
    });
    rerender(<CustomButton color="#597099" icon="assets/new/whatsapp.svg" text="Chat" />);
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/assets\/new\/whatsapp\.svg$/);
  });

  it('runs its action on a tap and does nothing without one', () => {
    const onPressed = vi.fn();
    const { rerender } = render(<CustomButton color="#fff" text="Kirim" onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    rerender(<CustomButton color="#fff" text="Kirim" />);
    // React reports a failing click handler on the window, not to the caller of the click.
    const failures = vi.fn();
    // Removed again in `finally`, so a failing click cannot leave the listener behind for later
    // tests.
    window.addEventListener('error', failures);
    try {
      fireEvent.click(screen.getByRole('button'));
    } finally {
      window.removeEventListener('error', failures);
    }
    expect(failures).not.toHaveBeenCalled();
    // Still one call from the first tap: the redraw without `onPressed` must not keep the old
    // handler.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('CustomTextFormField', () => {
  it('hides a password until the eye is tapped, and hides it again on the second tap', async () => {
    const controller = new TextController('rahasia');
    await renderApp(() => (
      <CustomTextFormField label="Password" hint="" controller={controller} isPassword />
    ));
    const input = await screen.findByLabelText('Password');
    expect(input).toHaveAttribute('type', 'password');
    // The eye's accessible name changes with its state, so finding the button by name also checks
    // the label.
    fireEvent.click(screen.getByRole('button', { name: 'Tampilkan' }));
    expect(input).toHaveAttribute('type', 'text');
    fireEvent.click(screen.getByRole('button', { name: 'Sembunyikan' }));
    expect(input).toHaveAttribute('type', 'password');
  });

  it('is a plain e-mail field without the password flag, writing what is typed to its controller', async () => {
    const controller = new TextController();
    await renderApp(() => (
      <CustomTextFormField label="Email" hint="nama@contoh.com" controller={controller} maxLength={8} />
    ));
    const input = await screen.findByLabelText('Email');
    expect(input).toHaveAttribute('inputmode', 'email');
    expect(input).toHaveAttribute('maxlength', '8');
    expect(screen.queryByRole('button')).toBeNull();
    // The outer spaces show that the text reaches the controller untrimmed; at eight characters it
    // just fits `maxLength`.
    fireEvent.change(input, { target: { value: '  spasi ' } });
    expect(controller.text).toBe('  spasi ');
    // Clearing goes the other way, from controller to input, through the controller's listeners.
    act(() => controller.clear());
    expect(input).toHaveValue('');
  });

  it('fails validation with its message only when empty, and always passes without a message', async () => {
    // Stands in until `ValidatedForm` draws and replaces the function.
    const form: { validate: () => boolean } = { validate: () => false };
    const withMessage = new TextController();
    const without = new TextController();
    await renderApp(() => <ValidatedForm form={form} withMessage={withMessage} without={without} />);
    await screen.findByLabelText('Nama');
    act(() => {
      expect(form.validate()).toBe(false);
    });
    // Both fields are empty here, yet there is one alert: the field without a message has nothing
    // to complain with.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(['Nama wajib diisi']);
    act(() => {
      withMessage.text = 'Siti';
    });
    act(() => {
      expect(form.validate()).toBe(true);
    });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a form whose fields are not mounted (a card showing its loading placeholder) is not valid', () => {
    expect(new FormKey().validate()).toBe(false);
  });
});

describe('DashLine', () => {
  // The rows allow one dash per full 6 of width, so 5.9 gives none and 65 gives ten. For 60, the
  // ten starts are spread evenly from 0 to 57, a step of 57 / 9 or about 6.33, and rounded: the
  // third falls at 12.67 and becomes 13.
  it.each([
    [0, []],
    [5.9, []],
    [6, [0]],
    [12, [0, 9]],
    [60, [0, 6, 13, 19, 25, 32, 38, 44, 51, 57]],
    [65, [0, 7, 14, 21, 28, 34, 41, 48, 55, 62]],
  ])('a width of %s draws dashes starting at %j, the last ending at the right edge', (width, starts) => {
    expect(dashCount(width)).toBe(starts.length);
    expect(dashStarts(width)).toEqual(starts);
    const { unmount } = render(<DashLineView width={width} height={1} color="#A9A9A9" />);
    const path = screen.getByTestId('dash-line').querySelector('path');
    // Each dash begins with its own `M` command in a single path. `match` gives null when there
    // are none, hence the empty array.
    expect(path?.getAttribute('d')?.match(/M/g) ?? []).toHaveLength(starts.length);
    unmount();
  });
});

describe('ShimmerChat', () => {
  it('draws eight cards whose colours follow dark mode at once', async () => {
    const { registry } = await renderApp(() => <ShimmerChat />);
    const list = await screen.findByLabelText('Memuat');
    expect(screen.getAllByTestId('shimmer-card')).toHaveLength(8);
    expect(list.style.getPropertyValue('--shimmer-base')).toBe('#E0E0E0');
    // The colours are asserted straight after this `act` with no waiting, so the theme change has
    // to reach the list synchronously.
    act(() => registry.get(ThemeBloc).add(new ChangeTheme(ThemeType.dark)));
    expect(list.style.getPropertyValue('--shimmer-base')).toBe('#313131');
    expect(list.style.getPropertyValue('--shimmer-highlight')).toBe('#4E4E4E');
  });
});
