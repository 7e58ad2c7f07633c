import type { CSSProperties } from 'react';
import { CustomColor } from '../../utils/custom_color';
import styles from './gradient_circular_loader.module.css';

type Props = { size?: number; colors?: [string, string]; strokeWidth?: number };

const SWEEP = 5.15221195188726; // 0.82 of a turn

// An arc swept from gold at the top round to pink, with a dot on its end, turning once every 1.5 s.
// The arc is a conic gradient shown through a mask of the stroked arc, since SVG has no sweep gradient.
export function GradientCircularLoader({
  size = 44,
  colors = [CustomColor.accentGold, CustomColor.pink],
  strokeWidth = 3,
}: Props) {
  const r = (size - strokeWidth) / 2;
  const c = size / 2;
  const end = -Math.PI / 2 + SWEEP;
  const endX = c + r * Math.cos(end);
  const endY = c + r * Math.sin(end);
  const arc = `M${c} ${c - r} A${r} ${r} 0 1 1 ${endX} ${endY}`;
  const mask = `url("data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><path d="${arc}" fill="none" stroke="#000" stroke-width="${strokeWidth}" stroke-linecap="round"/></svg>`,
  )}")`;
  const sweep: CSSProperties = {
    // Started a few degrees early so the round cap at the top stays gold rather than wrapping into pink.
    background: `conic-gradient(from -6deg, ${colors[0]}, ${colors[1]})`,
    maskImage: mask,
    WebkitMaskImage: mask,
  };
  return (
    <div className={styles.loader} style={{ width: size, height: size }} role="presentation">
      <div className={styles.sweep} style={sweep} />
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} className={styles.dot}>
        <circle cx={endX} cy={endY} r={4.5} fill={colors[1]} />
      </svg>
    </div>
  );
}
