import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { DecodeSize } from '../../platform/image_cache/decode_size';
import { pictureCache } from '../../platform/image_cache/picture_cache';
import { painted } from '../../platform/painted';
import { warmUp } from '../../platform/warm_up';
import styles from './cached_network_image.module.css';

type Props = {
  url: string;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  /** Shown while the picture loads; a plain tinted box by default, nothing for `null`. */
  placeholder?: ReactNode;
  /** Shown when the picture cannot be loaded; the placeholder by default, nothing for `null`. */
  errorWidget?: ReactNode;
  /** Keeps the picture in memory at this size instead of the size it is sent at. */
  decodeSize?: DecodeSize;
  /** The page's main picture: the loads that wait for the warm-ups also wait until it is painted. */
  main?: boolean;
};

type Shown = { url: string; src?: string; failed: boolean };

/** A remote picture through the memory and disk caches, with a stand-in while loading and on failure. */
export function CachedNetworkImage({
  url,
  alt = '',
  className,
  style,
  placeholder,
  errorWidget,
  decodeSize,
  main = false,
}: Props) {
  const [shown, setShown] = useState<Shown>(() => initial(url, decodeSize));
  const current = shown.url === url ? shown : initial(url, decodeSize);
  const { width, height, fit } = decodeSize ?? {};

  // Also a picture shown from memory is loaded: that counts as its use, so it is evicted last.
  useEffect(() => {
    const size = width && height && fit ? { width, height, fit } : undefined;
    if (url === '') return;
    let live = true;
    pictureCache()
      .load(url, size)
      .then(
        (src) =>
          live && setShown((was) => (was.url === url && was.src === src ? was : { url, src, failed: false })),
        () => live && setShown({ url, failed: true }),
      );
    return () => {
      live = false;
    };
  }, [url, width, height, fit]);

  // Only a missing stand-in gets the default box: `null` asks for nothing.
  const standIn =
    placeholder === undefined ? (
      <span className={`${styles.placeholder} ${className ?? ''}`} style={style} />
    ) : (
      placeholder
    );
  if (current.failed) return <>{errorWidget === undefined ? standIn : errorWidget}</>;
  if (!current.src) return <>{standIn}</>;
  return (
    <img
      ref={main ? awaitPainted : undefined}
      src={current.src}
      alt={alt}
      className={`${styles.image} ${className ?? ''}`}
      style={style}
    />
  );
}

function awaitPainted(image: HTMLImageElement | null): void {
  if (image) warmUp(() => painted(image));
}

// An empty address cannot load; a picture this run has shown appears at once.
function initial(url: string, size?: DecodeSize): Shown {
  return { url, src: url === '' ? undefined : pictureCache().remembered(url, size), failed: url === '' };
}
