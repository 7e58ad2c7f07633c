import { useState } from 'react';
import styles from './two_fa_security.module.css';

/** The QR picture from the server; nothing in its place while there is none or when it cannot load. */
export function QrPicture({ url }: { url: string }) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  if (url === '' || failedUrl === url) return null;
  return <img src={url} alt="Two-factor QR code" className={styles.qr} onError={() => setFailedUrl(url)} />;
}
