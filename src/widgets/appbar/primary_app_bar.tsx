import type { ReactNode } from 'react';
import { Dimensions } from '../../utils/dimensions';
import { BackButtonWidget } from '../buttons/back_button_widget';
import { isLargeScreen } from '../common/screen_size';
import { HeadingText } from '../text_labels/heading_text';
import styles from './app_bar.module.css';

type Props = {
  /** Translation key of the centred title. */
  title: string;
  actions?: ReactNode;
  showBackButton: boolean;
  onBack: () => void;
};

/** The page's top bar: centred title, optional round back button, actions at the end. */
export function PrimaryAppBar({ title, actions, showBackButton, onBack }: Props) {
  return (
    <header className={styles.appBar}>
      <div className={styles.leading}>{showBackButton && <BackButtonWidget onBack={onBack} />}</div>
      <h1 className={styles.title}>
        {/* One line: a long server name (a service's) is cut, never grown over the page. */}
        <HeadingText
          level={2}
          maxLines={1}
          text={title}
          fontWeight={600}
          fontSize={isLargeScreen() ? Dimensions.headingTextSize3 : Dimensions.headingTextSize2}
        />
      </h1>
      <div className={styles.actions}>{actions}</div>
    </header>
  );
}
