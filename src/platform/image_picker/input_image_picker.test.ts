import { afterEach, describe, expect, it, vi } from 'vitest';
import { InputImagePicker } from './input_image_picker';

function openedInput(): HTMLInputElement {
  const input = document.body.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input in the page');
  return input;
}

afterEach(() => vi.restoreAllMocks());

describe('InputImagePicker', () => {
  it('asks for one image and gives its name and bytes; the input leaves the page', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picking = new InputImagePicker().pickImage();
    const input = openedInput();
    expect(click).toHaveBeenCalledOnce();
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(false);
    const file = new File([new Uint8Array([137, 80, 78, 71])], 'IMG_01.png', { type: 'image/png' });
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    const picked = await picking;
    expect(picked?.name).toBe('IMG_01.png');
    expect(new Uint8Array(await picked!.content.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
    expect(document.body.querySelector('input[type="file"]')).toBeNull();
  });

  it('a closed picker gives nothing', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picking = new InputImagePicker().pickImage();
    openedInput().dispatchEvent(new Event('cancel'));
    expect(await picking).toBeNull();
    expect(document.body.querySelector('input[type="file"]')).toBeNull();
  });
});
