import backFotoDoc from '@/assets/imgs/back_foto_doc.svg';
import { LoadingImage } from '@/widgets/LoadingImage';
import styles from './HighlightPicture.module.css';

/** A highlight's picture filling its box; a picture that cannot be loaded shows the app's stand-in. */
export function HighlightPicture({ src, radius = 0 }: { src: string; radius?: number }) {
  return (
    <LoadingImage
      src={src}
      width="100%"
      height="100%"
      fit="cover"
      radius={radius}
      fallback={<img src={backFotoDoc} alt="" className={styles.backFotoDocImage} />}
    />
  );
}
