import { Translate } from '../../../helpers/Translate';
import { ColorsTheme, TextStyles } from '../../../theme/tokens';
import { LoadingImage } from '../../../widgets/LoadingImage';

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
    <div
      data-testid="target-picture"
      style={{ display: 'flex', justifyContent: 'center', padding: '15px 0', backgroundColor: ColorsTheme.backgroundPrimary, flexShrink: 0 }}
    >
      <LoadingImage
        src={src}
        width={width}
        height={height}
        fit={fit}
        radius={5}
        background={ColorsTheme.dark}
        fallback={
          sayMissing ? <span style={{ ...TextStyles.headlineSmall, color: ColorsTheme.grey }}>{Translate.get('Sem imagem')}</span> : null
        }
      />
    </div>
  );
}
