/*
 * Drives the file-input picker without a system dialog: `click` is stubbed, a case starts a pick,
 * finds the input the picker put in the page, and plays the user by dispatching `change` or
 * `cancel` on it. That event settles the pick's promise, and the case then checks the result and
 * that the input is gone. An input must be open before it can be answered, so each case starts its
 * pick first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PickedFile } from './image_picker';
import { InputImagePicker } from './input_image_picker';

function openedInput(): HTMLInputElement {
  const input = document.body.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input in the page');
  return input;
}

const png = new Uint8Array([137, 80, 78, 71]);
const file = (name: string) => new File([png], name, { type: 'image/png' });

function choose(files: File[]): void {
  const input = openedInput();
  // An own property shadows the `files` accessor, which takes only a FileList. The picker merely
  // spreads the value, so a plain array will do.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

afterEach(() => {
  vi.restoreAllMocks();
  // An input a failed case left open must not answer the next case.
  for (const input of document.body.querySelectorAll('input[type="file"]')) input.remove();
});

type Pick = (picker: InputImagePicker) => Promise<PickedFile | readonly PickedFile[] | null>;

describe('InputImagePicker', () => {
  it.each<[string, Pick, string, boolean, string[], unknown]>([
    ['one image', (p) => p.pickImage(), 'image/*', false, ['IMG_01.png'], 'IMG_01.png'],
    [
      'several images, in the order chosen',
      (p) => p.pickImages('.jpg,.jpeg,.png'),
      '.jpg,.jpeg,.png',
      true,
      ['b.jpg', 'a.png'],
      ['b.jpg', 'a.png'],
    ],
    [
      'one order form',
      (p) => p.pickFile('.xlsx,.xls,.csv'),
      '.xlsx,.xls,.csv',
      false,
      ['form.xlsx'],
      'form.xlsx',
    ],
  ])(
    '%s: asks with its kinds and gives the names and bytes; the input leaves the page',
    async (_label, pick, accept, multiple, chosen, names) => {
      const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
      const picking = pick(new InputImagePicker());
      // No await is needed before this: the picker appends and clicks its input synchronously
      // while making its promise.
      const input = openedInput();
      expect(click).toHaveBeenCalledOnce();
      expect(input.accept).toBe(accept);
      expect(input.multiple).toBe(multiple);
      choose(chosen.map(file));
      const picked = await picking;
      const list = Array.isArray(picked) ? picked : [picked];
      // A single pick gives an object and is compared as a bare name, 'IMG_01.png'; several give
      // an array, compared in order as ['b.jpg', 'a.png'].
      expect(Array.isArray(picked) ? list.map((p) => p?.name) : list[0]?.name).toEqual(names);
      expect(new Uint8Array(await list[0]!.content.arrayBuffer())).toEqual(png);
      expect(document.body.querySelector('input[type="file"]')).toBeNull();
    },
  );

  it.each<[string, Pick]>([
    ['one image', (p) => p.pickImage()],
    ['several images', (p) => p.pickImages('.png')],
    ['one order form', (p) => p.pickFile('.csv')],
  ])('%s: a closed picker, or a confirmed empty choice, gives nothing', async (_label, pick) => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const closed = pick(new InputImagePicker());
    openedInput().dispatchEvent(new Event('cancel'));
    expect(await closed).toBeNull();
    const empty = pick(new InputImagePicker());
    // `change` with zero files takes another path than `cancel`, yet must also end in null, not in
    // an empty array.
    choose([]);
    expect(await empty).toBeNull();
    expect(document.body.querySelector('input[type="file"]')).toBeNull();
  });
});
