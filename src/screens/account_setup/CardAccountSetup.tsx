import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { FontAwesomeIcon } from '../../widgets/FontAwesomeIcon';
import { ButtonPlain } from '../../widgets/ButtonPlain';
import { ColorsTheme, TextStyles } from '../../theme/tokens';

export interface CardAccountSetupProps {
  /** Shown as given (the menu translates). */
  title: string;
  subtitle: string;
  icon: IconDefinition;
  onTap: () => void;
}

/** One tile of the account menu: icon, title and grey subtitle; the whole tile takes the tap. */
export function CardAccountSetup({ title, subtitle, icon, onTap }: CardAccountSetupProps) {
  return (
    <ButtonPlain
      onClick={onTap}
      style={{ display: 'flex', justifyContent: 'flex-start', alignItems: 'center', width: '100%', padding: '20px 0', textAlign: 'left' }}
    >
      <FontAwesomeIcon icon={icon} style={{ fontSize: 25, width: 32, flexShrink: 0, color: ColorsTheme.white }} />
      <span style={{ width: 20, flexShrink: 0 }} />
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
        <span style={{ ...TextStyles.headlineMedium }}>{title}</span>
        <span style={{ height: 5 }} />
        <span style={{ ...TextStyles.titleLarge, color: ColorsTheme.grey }}>{subtitle}</span>
      </span>
    </ButtonPlain>
  );
}
