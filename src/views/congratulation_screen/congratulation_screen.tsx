import { useState } from 'react';
import { navigator, useBackInterceptor } from '../../platform/navigator';
import type { CongratulationProps } from '../../controller/unnamed_pages';
import { CustomColor } from '../../utils/custom_color';
import { Themes } from '../../utils/themes';
import { TitleSubTitleWidget } from '../../widgets/text_labels/title_sub_title_widget';
import { PrimaryButton } from '../../widgets/buttons/primary_button';
import confirmArt from '../../assets/clipart/confirm.webp';
import styles from './congratulation.module.css';

// The last page of a finished flow: its button and back both replace the whole stack with the target route.
export function CongratulationScreen({ route, message }: CongratulationProps) {
  // Fixed when the screen is made, so a later theme change does not recolour it.
  const [buttonColor] = useState(() => (Themes.isDarkMode() ? CustomColor.primary : CustomColor.plum));
  const leave = () => void navigator.offAllNamed(route);

  useBackInterceptor(() => {
    leave();
    return true;
  });

  return (
    <div className={styles.congratulation}>
      <img src={confirmArt} alt="" className={styles.image} />
      <div className={styles.message}>
        <TitleSubTitleWidget title="appLCongratulations" subtitle={message} center />
      </div>
      <div className={styles.button}>
        <PrimaryButton title="appLOkay" borderColor={buttonColor} onPressed={leave} />
      </div>
    </div>
  );
}
