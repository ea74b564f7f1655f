/*
 * Shows the accepted documents as text and then the two sides of a licence as captioned pictures.
 * Both the preloading effect and the Guide blocks use the same imported picture addresses, so what
 * is fetched early is what is drawn later.
 */
import { useEffect } from 'react';
import cnhFront from '@/assets/imgs/validation/cnh_frente.svg';
import cnhBack from '@/assets/imgs/validation/cnh_verso.svg';
import { Translate } from '@/helpers/Translate';
import styles from './ValidationBrazilGuidelines.module.css';

/**
 * The keys are also the values Guide accepts as its side, so a misspelt side fails type checking.
 */
const guides = { front: cnhFront, back: cnhBack };

/**
 * The picture's alt text is empty because the caption under it already names the side. The label
 * arrives translated.
 */
function Guide({ side, label }: { side: keyof typeof guides; label: string }) {
  return (
    <>
      <img src={guides[side]} alt="" className={styles.guidePicture} />
      <div className={styles.captionGap} />
      <p className={styles.caption}>{label}</p>
    </>
  );
}

/** Page 1 of the validation: the documents accepted in Brazil and how to photograph a driving licence. */
export function ValidationBrazilGuidelines() {
  // Loaded ahead, so the pictures are there when the page slides in.
  useEffect(() => {
    // Setting src starts the download although the image is never attached to the page. The empty
    // dependency list makes this run on mount only.
    for (const src of [cnhFront, cnhBack]) new Image().src = src;
  }, []);
  return (
    <div className={styles.scroll}>
      <p className={styles.text}>{Translate.get('Documentos aceitos:\n\n• Passaporte\n• RG (obrigatório ter o CPF impresso)\n• CNH')}</p>
      <div className={styles.gap20} />
      <p className={styles.heading}>{Translate.get('Orientações se a opção for CNH')}</p>
      <div className={styles.gap20} />
      <p className={styles.text}>{Translate.get('• Retire do plástico\n• Tire as fotos da frente e do verso, conforme mostrado abaixo')}</p>
      <div className={styles.gap30} />
      <Guide side="front" label={Translate.get('FRENTE')} />
      <div className={styles.gap20} />
      <Guide side="back" label={Translate.get('VERSO')} />
      <div className={styles.gap20} />
    </div>
  );
}
