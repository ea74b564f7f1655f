import { QRCodeSVG } from 'qrcode.react';
import type { CSSProperties } from 'react';
import { Translate } from '@/helpers/Translate';
import { ColorsTheme } from '@/theme/tokens';
import styles from './QrCodeImage.module.css';
import { RenderErrorBoundary } from './RenderErrorBoundary';

export interface QrCodeImageProps {
  value: string;
  style?: CSSProperties;
  testId?: string;
  /** The quiet zone around the code, in modules. */
  marginSize?: number;
  /** The code's text is also written in "data-value", where a test reads it. */
  exposeValue?: boolean;
}

/**
 * A QR code of a server's text; every QR code of the app is drawn by it. A
 * text beyond what a code can hold makes the drawing throw; a notice takes
 * the code's place instead, and what stands around it stays.
 */
export function QrCodeImage({ value, style, testId, marginSize = 2, exposeValue = false }: QrCodeImageProps) {
  const unavailable = (
    <div
      role="img"
      aria-label={Translate.get('QR-Code indisponível')}
      style={{
        ...style,
        boxSizing: 'border-box',
        aspectRatio: '1',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 20,
        borderRadius: 5,
        backgroundColor: ColorsTheme.backgroundDark,
      }}
    >
      <span className={styles.text}>{Translate.get('QR-Code indisponível')}</span>
    </div>
  );
  return (
    <RenderErrorBoundary key={value} fallback={unavailable}>
      <QRCodeSVG data-testid={testId} data-value={exposeValue ? value : undefined} value={value} marginSize={marginSize} style={style} />
    </RenderErrorBoundary>
  );
}
