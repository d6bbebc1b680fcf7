import type { CSSProperties } from 'react';
import { asset } from './asset';

/**
 * A picture whose SVG markup comes with the script and is drawn in the page itself, without the
 * document of its own that the browser reads each picture file into. Its lines are drawn in
 * `currentColor`, so the icon's colour tints it as it does a picture file.
 */
export interface InlineIcon {
  /** The picture's file name, shown as the drawn icon's `data-src`. */
  readonly name: string;
  readonly markup: string;
}

/** A picture file by its path (e.g. "assets/new/whatsapp.svg"), or one drawn in the page. */
export type IconSource = string | InlineIcon;

/** The markup of an SVG file, its outer element made to fill the icon's box. */
export function inlineIcon(name: string, svg: string): InlineIcon {
  const end = svg.indexOf('>');
  const root = svg.slice(0, end).replace(/\s(width|height)="[^"]*"/g, ' $1="100%"');
  return { name, markup: root + svg.slice(end) };
}

interface SvgIconProps {
  readonly src: IconSource;
  readonly width: number;
  readonly height?: number;
  /** Tints the picture; without it the picture keeps its own colours. */
  readonly color?: string;
  readonly opacity?: number;
  readonly label?: string;
  readonly className?: string;
}

export function SvgIcon({ src, width, height = width, color, opacity, label, className }: SvgIconProps) {
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  if (typeof src !== 'string') {
    return (
      <span
        className={className}
        style={{ display: 'inline-flex', flex: 'none', width, height, opacity, color }}
        data-src={src.name}
        {...a11y}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: the app's own picture, built in with its script.
        dangerouslySetInnerHTML={{ __html: src.markup }}
      />
    );
  }
  const url = asset(src);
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
