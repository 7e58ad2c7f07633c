import { useState, type ReactNode } from 'react';
import basicIcon from '../../assets/logo/basic_icon.png';
import styles from './profile_avatar.module.css';

type Props = {
  src: string;
  className?: string;
  /** What stands in when the picture cannot be loaded; without it the placeholder stays. */
  fallback?: ReactNode;
  /** Drawn under the picture while it loads, and in its place when it fails without a fallback. */
  placeholder?: string;
};

/** The user's round picture over its placeholder; the fallback when the picture cannot be loaded. */
export function ProfileAvatar({ src, className, fallback, placeholder = basicIcon }: Props) {
  const [failedSrc, setFailedSrc] = useState<string | undefined>(undefined);
  const failed = failedSrc === src;
  if (failed && fallback !== undefined) return <>{fallback}</>;
  return (
    <img
      className={`${styles.avatar} ${className ?? ''}`}
      src={failed ? placeholder : src}
      alt=""
      data-avatar={src}
      style={{ backgroundImage: `url("${placeholder}")` }}
      onError={() => setFailedSrc(src)}
    />
  );
}
