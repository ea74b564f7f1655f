import { type CSSProperties, type ReactNode, useState } from 'react';
import { httpAddress } from '@/helpers/httpAddress';
import { Spinner } from './Spinner';

export interface LoadingImageProps {
  /** A server's address: one that is empty or not a web server's (http, https) counts as a picture that cannot be loaded. */
  src: string;
  width: number | string;
  height: number | string;
  fit?: CSSProperties['objectFit'];
  /** Shown in the box when the picture cannot be loaded. */
  fallback?: ReactNode;
  radius?: number;
  alt?: string;
  /** Fill of the box behind the picture. */
  background?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A picture from the network with a turning ring while it loads and a
 * stand-in when it fails. Only a web server's address is ever loaded: a
 * server's "file:", "content:", "javascript:", "blob:" or "data:" value shows
 * the stand-in.
 */
export function LoadingImage({ src, width, height, fit = 'cover', fallback = null, radius = 0, alt = '', background }: LoadingImageProps) {
  const address = httpAddress(src) ?? '';
  const [state, setState] = useState<{ src: string; load: LoadState }>({ src: address, load: address ? 'loading' : 'failed' });
  // A new address starts loading afresh.
  const load: LoadState = state.src === address ? state.load : address ? 'loading' : 'failed';
  const settle = (next: LoadState) => setState({ src: address, load: next });
  return (
    <div
      style={{
        position: 'relative',
        width,
        height,
        flexShrink: 0,
        overflow: 'hidden',
        borderRadius: radius,
        backgroundColor: background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {load !== 'failed' && (
        <img
          src={address}
          alt={alt}
          onLoad={() => settle('loaded')}
          onError={() => settle('failed')}
          style={{ width: '100%', height: '100%', objectFit: fit, display: 'block', visibility: load === 'loaded' ? 'visible' : 'hidden' }}
        />
      )}
      {load === 'loading' && <Spinner data-testid="image-loading" size={24} style={{ position: 'absolute' }} />}
      {load === 'failed' && fallback}
    </div>
  );
}
