import type { CSSProperties } from 'react';
import styles from './icons.module.css';

export type IconProps = {
  /** An @mdi/js path (24 x 24 grid). */
  path: string;
  size?: number;
  color?: string;
  /** Makes the icon announced with this name; without it the icon is decoration. */
  label?: string;
  className?: string;
  style?: CSSProperties;
};

export function Icon({ path, size = 24, color = 'currentColor', label, className, style }: IconProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
      className={className ? `${styles.icon} ${className}` : styles.icon}
      style={style}
    >
      <path d={path} fill={color} />
    </svg>
  );
}
