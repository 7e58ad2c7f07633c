import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { frameSizeFor, scale } from './scale';

const stageStyle: CSSProperties = {
  width: '100%',
  height: '100dvh',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};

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
 * and --sr (radii), so `calc(16px * var(--sw))` is 16 design pixels.
 */
export const AppFrame = observer(function AppFrame({ children }: { children: ReactNode }) {
  useEffect(followViewport, []);
  const frameStyle = {
    position: 'relative',
    width: scale.frameWidth,
    height: scale.frameHeight,
    overflow: 'hidden',
    '--app-w': `${scale.frameWidth}px`,
    '--app-h': `${scale.frameHeight}px`,
    '--sw': String(scale.widthRatio),
    '--sh': String(scale.heightRatio),
    '--sr': String(Math.min(scale.widthRatio, scale.heightRatio)),
  } as CSSProperties;
  return (
    <div style={stageStyle}>
      <div className="app-frame" style={frameStyle}>
        {children}
      </div>
    </div>
  );
});
