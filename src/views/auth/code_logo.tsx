import { scale } from '../../platform/scale';
import { CustomImageWidget } from '../../widgets/others/custom_image_widget';
import styles from './app_bar_page.module.css';

/** The app mark above a code field: a square a quarter of the screen wide, centred. */
export function CodeLogo() {
  const side = scale.frameWidth / 4;
  return (
    <div className={styles.centred}>
      <CustomImageWidget path="assets/logo/basic_icon.png" height={side} width={side} />
    </div>
  );
}
