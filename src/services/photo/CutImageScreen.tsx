import { faCheck, faXmark } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from '../../widgets/FontAwesomeIcon';
import { Box, IconButton } from '@mui/material';
import { useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { Translate } from '../../helpers/Translate';
import type { CropArea } from '../../platform/ImageProcessor';
import { ColorsTheme, TextStyles } from '../../theme/tokens';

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
    <Box
      data-testid="cut-image"
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', backgroundColor: ColorsTheme.black }}
    >
      <Box
        sx={{
          height: 56,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          px: '4px',
          backgroundColor: ColorsTheme.backgroundPrimary,
        }}
      >
        <IconButton aria-label={Translate.get('Cancelar')} onClick={onCancel} sx={{ color: ColorsTheme.white }}>
          <FontAwesomeIcon icon={faXmark} style={{ fontSize: 22 }} />
        </IconButton>
        <Box component="h1" sx={{ ...TextStyles.displaySmall, flex: 1, margin: 0 }}>
          {title}
        </Box>
        <IconButton
          aria-label={Translate.get('Confirmar')}
          disabled={!area}
          onClick={() => area && onConfirm(area)}
          sx={{ color: ColorsTheme.white, '&.Mui-disabled': { color: ColorsTheme.grey } }}
        >
          <FontAwesomeIcon icon={faCheck} style={{ fontSize: 22 }} />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, position: 'relative' }}>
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
      </Box>
    </Box>
  );
}
