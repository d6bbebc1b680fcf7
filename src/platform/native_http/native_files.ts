import { isMultipart, type MultipartFile, type NativeRequest } from './native_http';

/**
 * A photo re-encoded as a JPEG no larger than a phone screen needs, or null where it cannot be
 * decoded here and goes as it is.
 */
export type FitPicture = (picture: Blob) => Promise<Blob | null>;

/**
 * A photo up to this size goes unchanged: it costs the native side little, and a screenshot of
 * a bank transfer stays as sharp as it was taken.
 */
export const smallPictureBytes = 1024 * 1024;

/**
 * Characters the native side writes into a part's header as they are: it writes each one's low
 * byte, unescaped, so anything else comes out as another character, and a quote or a backslash
 * would end or bend the quoted name.
 */
const carried = /^[\x20-\x7e]$/;

/**
 * A file name the native stack carries intact: every character it would mangle, and the percent
 * sign, as the percent-encoded bytes of its UTF-8 (as a browser writes a quote in a form's file
 * name), so the name decodes back to the original and keeps its extension.
 */
export function nativeFileName(name: string): string {
  let out = '';
  for (const char of name)
    out +=
      carried.test(char) && char !== '"' && char !== '\\' && char !== '%' ? char : encodeURIComponent(char);
  return out;
}

const jpegName = /\.jpe?g$/i;

/** The part as the native stack is to carry it, its photo fitted to a phone screen. */
async function forNative(file: MultipartFile, fitPicture: FitPicture | undefined): Promise<MultipartFile> {
  const named = { ...file, fileName: nativeFileName(file.fileName) };
  if (!file.picture || !fitPicture || file.content.size <= smallPictureBytes) return named;
  const fitted = await fitPicture(file.content).catch(() => null);
  if (!fitted || fitted.size >= file.content.size) return named;
  // A part that says it is a JPEG is named as one; a fixed name of the call's own stays as it is.
  const fileName =
    file.contentType.toLowerCase() === 'image/jpeg' && !jpegName.test(named.fileName)
      ? `${named.fileName.replace(/\.[^.]*$/, '')}.jpg`
      : named.fileName;
  return { ...file, content: fitted, fileName };
}

/**
 * A request as the native stack is to be given it: the files of a form one at a time, so only
 * one photo is decoded at once.
 */
export async function forNativeStack(
  request: NativeRequest,
  fitPicture?: FitPicture,
): Promise<NativeRequest> {
  const { body } = request;
  if (!isMultipart(body)) return request;
  const files: MultipartFile[] = [];
  for (const file of body.files) files.push(await forNative(file, fitPicture));
  return { ...request, body: { ...body, files } };
}
