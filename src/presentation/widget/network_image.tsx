import { type ImgHTMLAttributes, useState } from 'react';

/**
 * A picture from the network in a box of `className`, whose own background is the placeholder:
 * a picture that cannot be loaded (a host out of reach, an address that names none) shows the
 * bare box, as an empty address does, never the browser's broken-picture mark.
 */
export function NetworkImage({
  src,
  className,
  ...rest
}: Omit<ImgHTMLAttributes<HTMLImageElement>, 'alt' | 'onError'> & { src: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  if (src === '' || failed === src) return <span className={className} data-picture-placeholder="" />;
  return <img {...rest} className={className} src={src} alt="" onError={() => setFailed(src)} />;
}
