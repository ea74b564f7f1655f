import seal from '../../assets/imgs/selo_compra.svg';
import { Translate } from '../../helpers/Translate';
import { ColorsTheme, TextStyles } from '../../theme/tokens';

/** The secure-purchase seal of the purchase pages. */
export function BannerSecurePurchase() {
  return (
    <div data-testid="banner-secure-purchase" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 15, padding: '20px 0' }}>
      <img src={seal} alt="" width={80} height={80} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ ...TextStyles.titleMedium, color: ColorsTheme.success, letterSpacing: 1 }}>{Translate.get('COMPRA SEGURA')}</span>
        <span style={{ ...TextStyles.titleLarge, color: ColorsTheme.grey, letterSpacing: 0.5 }}>{Translate.get('INFORMAÇÕES CRIPTOGRAFADAS')}</span>
      </div>
    </div>
  );
}
