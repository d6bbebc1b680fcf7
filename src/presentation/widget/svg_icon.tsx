import type { CSSProperties } from 'react';
import { asset } from './asset';

interface SvgIconProps {
  /** e.g. "assets/new/home.svg" */
  readonly src: string;
  readonly width: number;
  readonly height?: number;
  /** Tints the picture; without it the picture keeps its own colours. */
  readonly color?: string;
  readonly opacity?: number;
  readonly label?: string;
  readonly className?: string;
}

export function SvgIcon({ src, width, height = width, color, opacity, label, className }: SvgIconProps) {
  const url = asset(src);
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  if (color === undefined) {
    return (
      <img
        src={url}
        width={width}
        height={height}
        alt={label ?? ''}
        className={className}
        style={{ opacity }}
      />
    );
  }
  const style: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width,
    height,
    opacity,
    backgroundColor: color,
    maskImage: `url("${url}")`,
    WebkitMaskImage: `url("${url}")`,
    maskSize: 'contain',
    WebkitMaskSize: 'contain',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
  };
  return <span className={className} style={style} data-src={src} {...a11y} />;
}
