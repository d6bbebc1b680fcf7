import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';

/**
 * Text of at most `lines` lines that first shrinks from `size` to `minSize` and is cut with an
 * ellipsis only when even that does not fit.
 */
export function AutoShrinkText({
  text,
  lines,
  size,
  minSize,
  style,
  className,
}: {
  text: string;
  lines: number;
  size: number;
  minSize: number;
  style: CSSProperties;
  className?: string;
}) {
  const ref = useRef<HTMLParagraphElement>(null);
  const [fontSize, setFontSize] = useState(size);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again only when the text changes
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    element.style.fontSize = `${size}px`;
    const overflows = element.scrollHeight > element.clientHeight + 1;
    element.style.fontSize = '';
    setFontSize(overflows ? minSize : size);
  }, [text, size, minSize]);
  return (
    <p
      ref={ref}
      className={className}
      style={{
        ...style,
        fontSize,
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: lines,
        overflow: 'hidden',
      }}
    >
      {text}
    </p>
  );
}
