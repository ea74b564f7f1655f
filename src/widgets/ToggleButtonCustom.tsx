import ButtonBase from '@mui/material/ButtonBase';
import { ColorsTheme } from '../theme/ColorsTheme';
import { TextStyles } from '../theme/ThemeDefault';

export interface ToggleButtonCustomProps {
  /** The chosen half: 0 or 1. */
  selected: number;
  onFirst: () => void;
  onSecond: () => void;
  firstLabel: string;
  secondLabel: string;
}

const INSET = 5;
const GAP = 10;
const DURATION = 200;

/**
 * A two-way switch. It never changes its own choice: a tap on the other half
 * runs that half's action and the caller draws the switch again; a tap on
 * the chosen half does nothing.
 */
export function ToggleButtonCustom({ selected, onFirst, onSecond, firstLabel, secondLabel }: ToggleButtonCustomProps) {
  const second = selected === 1;
  const half = (label: string, active: boolean, onTap: () => void) => (
    <ButtonBase
      role="tab"
      aria-selected={active}
      onClick={() => {
        if (!active) onTap();
      }}
      style={{
        ...TextStyles.headlineSmall,
        flex: '1 1 0',
        minWidth: 0,
        height: 36,
        position: 'relative',
        borderRadius: 50,
        color: active ? ColorsTheme.white : ColorsTheme.grey,
        transition: `color ${DURATION}ms`,
        textAlign: 'center',
      }}
    >
      {label}
    </ButtonBase>
  );
  return (
    <div
      role="tablist"
      data-testid="toggle-two-way"
      style={{
        position: 'relative',
        display: 'flex',
        gap: GAP,
        width: '100%',
        boxSizing: 'border-box',
        padding: INSET,
        borderRadius: 50,
        backgroundColor: ColorsTheme.dark,
      }}
    >
      <span
        aria-hidden
        style={{
          position: 'absolute',
          top: INSET,
          bottom: INSET,
          left: INSET,
          width: `calc((100% - ${2 * INSET + GAP}px) / 2)`,
          borderRadius: 50,
          backgroundColor: ColorsTheme.backgroundSecondary,
          transform: second ? `translateX(calc(100% + ${GAP}px))` : 'none',
          transition: `transform ${DURATION}ms ease`,
        }}
      />
      {half(firstLabel, !second, onFirst)}
      {half(secondLabel, second, onSecond)}
    </div>
  );
}
