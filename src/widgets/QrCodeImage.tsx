import { QRCodeSVG } from 'qrcode.react';
import type { CSSProperties } from 'react';
import { Translate } from '../helpers/Translate';
import { ColorsTheme } from '../theme/ColorsTheme';
import { TextStyles } from '../theme/ThemeDefault';
import { RenderErrorBoundary } from './RenderErrorBoundary';

export interface QrCodeImageProps {
  value: string;
  style?: CSSProperties;
  testId?: string;
}

/**
 * A QR code of a server's text. A text beyond what a code can hold makes the
 * drawing throw; a notice takes the code's place instead.
 */
export function QrCodeImage({ value, style, testId }: QrCodeImageProps) {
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
      <span style={{ ...TextStyles.titleMedium, color: ColorsTheme.grey, textAlign: 'center' }}>
        {Translate.get('QR-Code indisponível')}
      </span>
    </div>
  );
  return (
    <RenderErrorBoundary key={value} fallback={unavailable}>
      <QRCodeSVG data-testid={testId} value={value} marginSize={2} style={style} />
    </RenderErrorBoundary>
  );
}
