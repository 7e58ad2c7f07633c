import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { dimensionVariables } from '../utils/dimensions';
import { frameSizeFor, scale } from './scale';
import styles from './app_frame.module.css';

function followViewport(): () => void {
  const measure = () => {
    const { width, height } = frameSizeFor(window.innerWidth, window.innerHeight);
    scale.update(width, height);
  };
  measure();
  window.addEventListener('resize', measure);
  return () => window.removeEventListener('resize', measure);
}

/**
 * The box the app draws in. Its size drives `scale` and the custom properties CSS modules size by:
 * --app-w / --app-h (the frame) and the unitless design ratios --sw (widths and text), --sh (heights)
 * and --sr (radii), so `calc(16px * var(--sw))` is 16 design pixels; and the named sizes of `Dimensions`
 * (--height-size, --button-height, ...), fixed at their first use as the code's are.
 */
export const AppFrame = observer(function AppFrame({ children }: { children: ReactNode }) {
  useEffect(followViewport, []);
  const frameStyle = {
    width: scale.frameWidth,
    height: scale.frameHeight,
    '--app-w': `${scale.frameWidth}px`,
    '--app-h': `${scale.frameHeight}px`,
    '--sw': String(scale.widthRatio),
    '--sh': String(scale.heightRatio),
    '--sr': String(Math.min(scale.widthRatio, scale.heightRatio)),
    ...dimensionVariables(),
  } as CSSProperties;
  return (
    <div className={styles.stage}>
      <div className={`app-frame ${styles.frame}`} style={frameStyle}>
        {children}
      </div>
    </div>
  );
});
