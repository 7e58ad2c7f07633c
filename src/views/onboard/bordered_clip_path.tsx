import { useEffect, useRef, useState, useId } from 'react';
import type { Clipper } from './clippers';
import styles from './bordered_clip_path.module.css';

type Props = {
  clipper: Clipper;
  /** Absent while the picture should not be fetched yet: the frame is drawn alone. */
  image?: string;
  borderColor: string;
  borderWidth: number;
  /** Called once the picture has loaded or failed to. */
  onImageSettled?: () => void;
};

// The picture clipped to the clipper's path, with the same path stroked over it.
export function BorderedClipPath({ clipper, image, borderColor, borderWidth, onImageSettled }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  const clipId = useId();

  // The observer reports the size after the browser's own layout (also right after it starts), so
  // measuring never forces an extra layout in the middle of a render.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      setSize({ w: width, h: height });
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const path = size.w > 0 && size.h > 0 ? clipper(size.w, size.h) : '';
  return (
    <div ref={box} className={styles.clip}>
      {path && (
        <svg width={size.w} height={size.h} viewBox={`0 0 ${size.w} ${size.h}`} aria-hidden="true">
          <defs>
            <clipPath id={clipId}>
              <path d={path} />
            </clipPath>
          </defs>
          {image && (
            <image
              href={image}
              width={size.w}
              height={size.h}
              preserveAspectRatio="xMidYMid slice"
              clipPath={`url(#${clipId})`}
              onLoad={onImageSettled}
              onError={onImageSettled}
            />
          )}
          <path d={path} fill="none" stroke={borderColor} strokeWidth={borderWidth} />
        </svg>
      )}
    </div>
  );
}
