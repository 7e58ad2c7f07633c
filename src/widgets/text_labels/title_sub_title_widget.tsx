import { useState } from 'react';
import { CustomColor } from '../../utils/custom_color';
import { Dimensions } from '../../utils/dimensions';
import { Themes } from '../../utils/themes';
import { TitleHeading2Widget } from './title_heading2_widget';
import { TitleHeading4Widget } from './title_heading4_widget';
import styles from './text_labels.module.css';

type Props = {
  title: string;
  /** "" leaves the subtitle out. */
  subtitle: string;
  center: boolean;
  subTitleFontSize?: number;
};

/** A title over an optional subtitle, both translated keys, centred or aligned to the start. */
export function TitleSubTitleWidget({ title, subtitle, center, subTitleFontSize }: Props) {
  // Chosen once when the block is made, as the theme was then.
  const [subtitleColor] = useState(() =>
    Themes.isDarkMode() ? CustomColor.primary : CustomColor.commentGrey,
  );
  const textAlign = center ? 'center' : 'start';
  return (
    <div className={styles.titleSubTitle} data-centred={center}>
      <TitleHeading2Widget
        text={title}
        fontSize={Dimensions.headingTextSize2}
        fontWeight={600}
        color={CustomColor.text}
        textAlign={textAlign}
      />
      {/* An empty subtitle takes no room; the gap above it stays. */}
      {subtitle === '' ? (
        <span />
      ) : (
        <TitleHeading4Widget
          text={subtitle}
          fontSize={subTitleFontSize ?? Dimensions.headingTextSize5}
          fontWeight={500}
          color={subtitleColor}
          textAlign={textAlign}
        />
      )}
    </div>
  );
}
