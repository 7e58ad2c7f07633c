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

/** The box the app draws in; its size drives `scale` and the --app-w / --app-h custom properties. */
export const AppFrame = observer(function AppFrame({ children }: { children: ReactNode }) {
  useEffect(followViewport, []);
  const frameStyle = {
    position: 'relative',
    width: scale.frameWidth,
    height: scale.frameHeight,
    overflow: 'hidden',
    '--app-w': `${scale.frameWidth}px`,
    '--app-h': `${scale.frameHeight}px`,
  } as CSSProperties;
  return (
    <div style={stageStyle}>
      <div className="app-frame" style={frameStyle}>
        {children}
      </div>
    </div>
  );
});
