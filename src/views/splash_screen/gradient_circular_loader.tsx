import { useId } from 'react';

type Props = { size?: number; colors?: [string, string]; strokeWidth?: number };

const SWEEP = 5.15221195188726; // 0.82 of a turn

// A gold-to-pink arc with a dot on its end, turning once every 1.5 s.
export function GradientCircularLoader({
  size = 44,
  colors = ['#d4af37', '#e91e63'],
  strokeWidth = 3,
}: Props) {
  const gradientId = useId();
  const r = (size - strokeWidth) / 2;
  const c = size / 2;
  const end = -Math.PI / 2 + SWEEP;
  const endX = c + r * Math.cos(end);
  const endY = c + r * Math.sin(end);
  const arc = `M${c} ${c - r} A${r} ${r} 0 1 1 ${endX} ${endY}`;
  return (
    <svg
      className="gradient-loader"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="presentation"
    >
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={colors[0]} />
          <stop offset="1" stopColor={colors[1]} />
        </linearGradient>
      </defs>
      <path
        d={arc}
        fill="none"
        stroke={`url(#${gradientId})`}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
      <circle cx={endX} cy={endY} r={4.5} fill={colors[1]} />
    </svg>
  );
}
