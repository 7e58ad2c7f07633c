import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomStyle } from '../../utils/custom_style';
import { Themes } from '../../utils/themes';
import { headingText } from '../common/translation';
import styles from './text_labels.module.css';

export type HeadingLevel = 2 | 3 | 4 | 5;

/** What happens to text beyond the last allowed line. */
export type TextOverflow = 'clip' | 'ellipsis' | 'visible';

/** The parameters every heading level takes; size, weight and colour replace the level's style. */
export type HeadingProps = {
  text: string;
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  color?: string;
};

export type AlignedHeadingProps = HeadingProps & { textAlign?: CSSProperties['textAlign'] };
export type ClampedHeadingProps = HeadingProps & { overflow?: TextOverflow; maxLines?: number };

type HeadingTextProps = HeadingProps & {
  level: HeadingLevel;
  /** A fixed text of the page, shown as it stands (never blank while the language list loads). */
  asIs?: boolean;
  textAlign?: CSSProperties['textAlign'];
  overflow?: TextOverflow;
  maxLines?: number;
  opacity?: number;
};

/** The translated text of a key in a heading style; empty while the language list loads. */
export const HeadingText = observer(function HeadingText({
  level,
  text,
  fontSize,
  fontWeight,
  color,
  textAlign,
  overflow,
  maxLines,
  opacity = 1,
  asIs = false,
}: HeadingTextProps) {
  const base = CustomStyle[`${Themes.isDarkMode() ? 'dark' : 'light'}Heading${level}TextStyle`];
  const clamped = maxLines !== undefined && overflow !== 'visible';
  const style: CSSProperties = {
    ...base,
    fontSize: fontSize ?? base.fontSize,
    fontWeight: fontWeight ?? base.fontWeight,
    color: color ?? base.color,
    textAlign,
    opacity,
    textOverflow: overflow === 'clip' ? 'clip' : undefined,
    ...(clamped && ({ '--max-lines': maxLines } as CSSProperties)),
  };
  return (
    <span className={clamped ? `${styles.heading} ${styles.clamped}` : styles.heading} style={style}>
      {asIs ? text : headingText(text)}
    </span>
  );
});
