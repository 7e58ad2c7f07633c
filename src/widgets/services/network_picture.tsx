import { useState, type CSSProperties, type ReactNode } from 'react';

type Props = {
  url: string;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  /** Shown when the picture cannot be loaded. */
  errorWidget?: ReactNode;
};

/** A remote picture that gives way to a stand-in when it cannot be loaded. */
export function NetworkPicture({ url, alt = '', className, style, errorWidget }: Props) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  if (url === '' || failedUrl === url) return <>{errorWidget}</>;
  return (
    <img
      src={url}
      alt={alt}
      className={className}
      style={style}
      loading="lazy"
      decoding="async"
      onError={() => setFailedUrl(url)}
    />
  );
}
