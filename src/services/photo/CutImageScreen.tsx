import { faCheck, faXmark } from '@fortawesome/free-solid-svg-icons';
import { useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { Translate } from '@/helpers/Translate';
import type { CropArea } from '@/platform/ImageProcessor';
import { ColorsTheme } from '@/theme/tokens';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import { IconButton } from '@/widgets/IconButton';
import styles from './CutImageScreen.module.css';

export interface CutImageScreenProps {
  /** Address of the picture to cut. */
  image: string;
  title: string;
  onConfirm: (area: CropArea) => void;
  onCancel: () => void;
}

/** Full-screen square cutter: move and pinch the picture under a fixed square. */
export function CutImageScreen({ image, title, onConfirm, onCancel }: CutImageScreenProps) {
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | null>(null);

  return (
    <div data-testid="cut-image" className={styles.cutImage}>
      <div className={styles.row}>
        <IconButton aria-label={Translate.get('Cancelar')} onClick={onCancel} style={{ color: ColorsTheme.white }}>
          <FontAwesomeIcon icon={faXmark} className={styles.xmarkIcon} />
        </IconButton>
        <h1 className={styles.title}>{title}</h1>
        <IconButton
          aria-label={Translate.get('Confirmar')}
          disabled={!area}
          onClick={() => area && onConfirm(area)}
          style={{ color: area ? ColorsTheme.white : ColorsTheme.grey }}
        >
          <FontAwesomeIcon icon={faCheck} className={styles.xmarkIcon} />
        </IconButton>
      </div>
      <div className={styles.filler}>
        <Cropper
          image={image}
          crop={crop}
          zoom={zoom}
          aspect={1}
          maxZoom={5}
          showGrid={false}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_relative, pixels) => setArea(pixels)}
          style={{
            containerStyle: { backgroundColor: ColorsTheme.black },
            cropAreaStyle: { border: `1px solid ${ColorsTheme.white}`, color: 'rgba(0, 0, 0, 0.54)' },
          }}
        />
      </div>
    </div>
  );
}
