import { mdiAccount, mdiCamera } from '@mdi/js';
import { useState } from 'react';
import { Icon } from '../../platform/icons';
import { CustomColor } from '../../utils/custom_color';
import { Dimensions } from '../../utils/dimensions';
import { assetUrl } from '../others/asset_url';
import styles from './profile.module.css';

type Props = {
  onTap: () => void;
  isImagePicked: boolean;
  pickedImagePath: string;
  imageUrl: string;
};

const placeholder = assetUrl('assets/logo/basic_icon.png');

/** The round avatar: the picked picture, else the server's one; only its camera badge opens the picker. */
export function ImagePickerWidget({ onTap, isImagePicked, pickedImagePath, imageUrl }: Props) {
  // The badge's icon is sized with the avatar (9 × heightSize, see the CSS module).
  const size = 9 * Dimensions.heightSize;
  return (
    <div className={styles.avatar}>
      <div className={styles.avatarCircle}>
        {isImagePicked ? (
          <img src={pickedImagePath} alt="Picked profile picture" className={styles.avatarImage} />
        ) : (
          // A new address starts a new load, with its own placeholder and failure.
          <NetworkAvatar key={imageUrl} url={imageUrl} />
        )}
      </div>
      <button
        type="button"
        className={styles.avatarBadge}
        aria-label="Change profile picture"
        onClick={onTap}
      >
        <Icon path={mdiCamera} size={0.17 * size} color={CustomColor.white} />
      </button>
    </div>
  );
}

function NetworkAvatar({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (url === '' || state === 'failed') {
    return (
      <span className={styles.avatarFallback}>
        <Icon
          path={mdiAccount}
          size={5 * Dimensions.heightSize}
          color={CustomColor.primary}
          label="No picture"
        />
      </span>
    );
  }
  return (
    <>
      {state === 'loading' && <img src={placeholder} alt="" className={styles.avatarImage} />}
      <img
        src={url}
        alt="Profile picture"
        className={styles.avatarImage}
        data-loaded={state === 'loaded'}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </>
  );
}
