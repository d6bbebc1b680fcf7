import type { ImgHTMLAttributes } from 'react';
import styles from './later_image.module.css';
import { useAfterQuiet } from './use_after_quiet';

/**
 * A picture whose download starts once the page is quiet. A page that opens with many answers
 * at once draws their texts first; asking for each picture costs the page's thread about as much
 * as drawing a card, and the pictures take longer to arrive than the texts anyway.
 */
export function LaterImage({
  src,
  alt,
  className,
  ...rest
}: ImgHTMLAttributes<HTMLImageElement> & { src: string; alt: string }) {
  const asked = useAfterQuiet();
  return (
    <img {...rest} alt={alt} className={`${styles.picture} ${className ?? ''}`} {...(asked ? { src } : {})} />
  );
}
