import { scale } from '../../platform/scale';
import { assetUrl } from '../../widgets/others/asset_url';
import { CustomImageWidget } from '../../widgets/others/custom_image_widget';
import styles from './app_bar_page.module.css';

const LOGO = 'assets/logo/basic_icon.png';

/** How the app mark above a code field is drawn: at the picture's own size, or a quarter-width square. */
export type CodeLogoSize = 'own' | 'quarterSquare';

/** The app mark above a code field, centred. */
export function CodeLogo({ size }: { size: CodeLogoSize }) {
  const side = scale.frameWidth / 4;
  return (
    <div className={styles.centred}>
      {size === 'own' ? (
        <img src={assetUrl(LOGO)} alt="" />
      ) : (
        <CustomImageWidget path={LOGO} height={side} width={side} />
      )}
    </div>
  );
}
