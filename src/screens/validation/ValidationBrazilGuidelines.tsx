import { useEffect, type CSSProperties } from 'react';
import cnhBack from '../../assets/imgs/validation/cnh_verso.svg';
import cnhFront from '../../assets/imgs/validation/cnh_frente.svg';
import { Translate } from '../../helpers/Translate';
import { TextStyles } from '../../theme/tokens';

const text: CSSProperties = { ...TextStyles.bodyMedium, fontSize: 18, whiteSpace: 'pre-line', margin: 0 };
const caption: CSSProperties = { ...TextStyles.bodyMedium, fontSize: 15, textAlign: 'center', margin: 0 };

const guides = { front: cnhFront, back: cnhBack };

function Guide({ side, label }: { side: keyof typeof guides; label: string }) {
  return (
    <>
      <img
        src={guides[side]}
        alt=""
        style={{ display: 'block', height: 160, width: 'calc(100% - 15px)', marginRight: 15, objectFit: 'contain', flexShrink: 0 }}
      />
      <div style={{ height: 5 }} />
      <p style={caption}>{label}</p>
    </>
  );
}

/** Page 1 of the validation: the documents accepted in Brazil and how to photograph a driving licence. */
export function ValidationBrazilGuidelines() {
  // Loaded ahead, so the pictures are there when the page slides in.
  useEffect(() => {
    for (const src of [cnhFront, cnhBack]) new Image().src = src;
  }, []);
  return (
    <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <p style={text}>
        {Translate.get('Documentos aceitos:\n\n• Passaporte\n• RG (obrigatório ter o CPF impresso)\n• CNH')}
      </p>
      <div style={{ height: 20, flexShrink: 0 }} />
      <p style={{ ...text, textAlign: 'center' }}>{Translate.get('Orientações se a opção for CNH')}</p>
      <div style={{ height: 20, flexShrink: 0 }} />
      <p style={text}>
        {Translate.get('• Retire do plástico\n• Tire as fotos da frente e do verso, conforme mostrado abaixo')}
      </p>
      <div style={{ height: 30, flexShrink: 0 }} />
      <Guide side="front" label={Translate.get('FRENTE')} />
      <div style={{ height: 20, flexShrink: 0 }} />
      <Guide side="back" label={Translate.get('VERSO')} />
      <div style={{ height: 20, flexShrink: 0 }} />
    </div>
  );
}
