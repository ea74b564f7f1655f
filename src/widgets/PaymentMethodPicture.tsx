import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import iconPix from '@/assets/imgs/icon_pix.svg';
import { PIX_IMAGE } from '@/models/payment/TypePayment';
import { FontAwesomeIcon } from './FontAwesomeIcon';
import styles from './PaymentMethodPicture.module.css';

/** The app's pictures by the names the records give them. */
const pictures: Readonly<Record<string, string>> = { [PIX_IMAGE]: iconPix };

export interface PaymentMethodPictureProps {
  image: string | null;
  icon: IconDefinition | null;
  /** Height of the picture. */
  imageHeight?: number;
  iconSize?: number;
  color: string;
  /** A picture in one colour, as the icons are (a marked card shows it white). */
  tinted?: boolean;
}

/** A means of payment's picture, or its icon when it has none. */
export function PaymentMethodPicture({ image, icon, imageHeight = 25, iconSize = 20, color, tinted = false }: PaymentMethodPictureProps) {
  const source = image ? pictures[image] : undefined;
  if (source) {
    return (
      <img
        src={source}
        alt=""
        height={imageHeight}
        className={styles.paymentMethodPicture}
        style={{ height: imageHeight, filter: tinted ? 'brightness(0) invert(1)' : undefined }}
      />
    );
  }
  return icon ? <FontAwesomeIcon icon={icon} style={{ fontSize: iconSize, color }} /> : null;
}
