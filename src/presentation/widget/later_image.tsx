import { type ImgHTMLAttributes, useEffect, useState } from 'react';
import { whenIdle } from '../../platform/when_idle';
import styles from './later_image.module.css';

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
  const [asked, setAsked] = useState(false);
  useEffect(() => (asked ? undefined : whenIdle(() => setAsked(true))), [asked]);
  return (
    <img {...rest} alt={alt} className={`${styles.picture} ${className ?? ''}`} {...(asked ? { src } : {})} />
  );
}
