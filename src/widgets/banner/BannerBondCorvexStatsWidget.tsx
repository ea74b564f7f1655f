/*
 * Chooses a strip by the bond's status: red when not registered, grey while loading, and both run
 * the same `onTap`.
 */
import { Translate } from '@/helpers/Translate';
import { StatsCorvexBondClub } from '@/models/_sistema/StatsCorvexBondClub';
import { ColorsTheme } from '@/theme/tokens';
import styles from './BannerBondCorvexStatsWidget.module.css';
import { BannerWidget } from './BannerWidget';

export interface BannerBondCorvexStatsWidgetProps {
  statsCorvexBondClub: StatsCorvexBondClub;
  onTap: () => void;
  show: boolean;
}

/** An unfinished bond with the open club, as a strip that leads to the bond screen. */
export function BannerBondCorvexStatsWidget({ statsCorvexBondClub, onTap, show }: BannerBondCorvexStatsWidgetProps) {
  // `show` wins over the status: when false, not even the placeholder is rendered.
  if (!show) return null;
  if (statsCorvexBondClub === StatsCorvexBondClub.NotRegistered) {
    return <BannerWidget text={Translate.get('Seu Corvex não está cadastrado no clube/evento')} color={ColorsTheme.errorDark} onTap={onTap} />;
  }
  if (statsCorvexBondClub === StatsCorvexBondClub.Loading) {
    return <BannerWidget text={Translate.get('Aguardando o cadastro do seu Corvex no clube/evento')} color={ColorsTheme.grey} onTap={onTap} />;
  }
  // Any other status still renders an element, without text or tap handler, so the stylesheet
  // decides what room it takes.
  return <div data-testid="banner-none" className={styles.bannerNone} />;
}
