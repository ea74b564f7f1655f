import { Translate } from '@/helpers/Translate';
import { ColorsTheme } from '@/theme/tokens';
import { LoadingImage } from '@/widgets/LoadingImage';
import styles from './TargetPicture.module.css';

export interface TargetPictureProps {
  src: string;
  width: number;
  height: number;
  fit: 'cover' | 'contain';
  /** "Sem imagem" stands in for a picture that cannot be loaded. */
  sayMissing?: boolean;
}

/** The receiver's picture, centred on the primary background. */
export function TargetPicture({ src, width, height, fit, sayMissing = false }: TargetPictureProps) {
  return (
    <div data-testid="target-picture" className={styles.frame}>
      <LoadingImage
        src={src}
        width={width}
        height={height}
        fit={fit}
        radius={5}
        background={ColorsTheme.dark}
        fallback={sayMissing ? <span className={styles.missing}>{Translate.get('Sem imagem')}</span> : null}
      />
    </div>
  );
}
