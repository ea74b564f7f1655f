import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { FontAwesomeIcon } from '../../widgets/FontAwesomeIcon';
import { ButtonPlain } from '../../widgets/ButtonPlain';
import { TextStyles } from '../../theme/tokens';

export interface MenuItemProps {
  title: string;
  icon: IconDefinition;
  onTap: () => void;
}

/** One row of the terms screen: its icon and title; a tap runs its action. */
export function MenuItem({ title, icon, onTap }: MenuItemProps) {
  return (
    <ButtonPlain
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: 20, width: '100%', padding: '20px 0', justifyContent: 'flex-start' }}
    >
      <FontAwesomeIcon icon={icon} style={{ fontSize: 25, width: 30, flexShrink: 0 }} />
      <span style={{ ...TextStyles.headlineMedium, flex: 1, textAlign: 'left' }}>{title}</span>
    </ButtonPlain>
  );
}
