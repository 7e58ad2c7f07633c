import type { CSSProperties } from 'react';
import { assetUrl } from './asset_url';
import styles from './others.module.css';

type Props = {
  /** An asset of the app, e.g. "assets/icon/search.svg". */
  path: string;
  height: number;
  width: number;
  /** Corner radius the picture is clipped to (CSS border-radius); none by default. */
  radius?: CSSProperties['borderRadius'];
  /** Paints a vector picture in this colour; bitmaps are never tinted. */
  color?: string;
  /** Pictures are decorative unless given a text. */
  alt?: string;
};

/** "." and what follows the path's last "."; a path without a dot gives "." and the whole path. */
function getFileExtension(path: string): string {
  return `.${path.slice(path.lastIndexOf('.') + 1)}`;
}

/** An asset picture, vector or bitmap by its extension, fitted inside the given box. */
export function CustomImageWidget({ path, height, width, radius = 0, color, alt = '' }: Props) {
  const url = assetUrl(path);
  const box: CSSProperties = { width, height, borderRadius: radius };
  if (getFileExtension(path) === '.svg' && color !== undefined) {
    const paint = { ...box, background: color, '--picture': `url("${url}")` } as CSSProperties;
    const a11y = alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true };
    return <span {...a11y} className={styles.tinted} style={paint} />;
  }
  return <img src={url} alt={alt} width={width} height={height} className={styles.image} style={box} />;
}

CustomImageWidget.getFileExtension = getFileExtension;
