import { keyframes } from '@emotion/react';
import { faPlus } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from './FontAwesomeIcon';
import { Box, Fab } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { ColorsTheme } from '../theme/ColorsTheme';
import { TextStyles } from '../theme/ThemeDefault';
import type { HawkFabMenuController } from './HawkFabMenuController';
import type { HawkFabMenuItem } from './HawkFabMenuItem';

const animationMs = 200;
/** The plus turns by this share of a full turn as the menu opens. */
const iconTurn = 0.13;

// Scale from 0.7, a horizontal reveal from half the width, and a fade from 0, each over the same 200 ms.
const growIn = keyframes`
  from { transform: scale(0.7); clip-path: inset(0 25% 0 25%); opacity: 0; }
  to { transform: scale(1); clip-path: inset(0 0 0 0); opacity: 1; }
`;

export interface HawkFabMenuCustomProps {
  items: readonly HawkFabMenuItem[];
  controller: HawkFabMenuController;
  /** Blur of the page behind the open menu. */
  blur?: number;
  showMenuButton?: boolean;
  /** What the round button is called for assistive technology. */
  buttonLabel: string;
}

function Entry({ item, controller }: { item: HawkFabMenuItem; controller: HawkFabMenuController }) {
  const choose = () => {
    controller.toggleOpen();
    item.ontap();
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: '10px' }}>
      <Box
        component="button"
        type="button"
        onClick={choose}
        sx={{
          ...TextStyles.titleLarge,
          fontSize: 13,
          fontWeight: 600,
          textAlign: 'center',
          background: 'none',
          border: 0,
          padding: '4px 0',
          cursor: 'pointer',
          textShadow: '0 1px 3px rgba(0, 0, 0, 0.8)',
        }}
      >
        {item.label}
      </Box>
      <Fab
        size="small"
        aria-hidden
        tabIndex={-1}
        onClick={choose}
        sx={{ backgroundColor: ColorsTheme.primary, '&:hover': { backgroundColor: ColorsTheme.primary } }}
      >
        <FontAwesomeIcon icon={item.icon} style={{ fontSize: 20, color: ColorsTheme.white }} />
      </Fab>
    </Box>
  );
}

/**
 * A round button that opens a short list of entries above it, over the
 * blurred page. A tap on the blur, on the button or on an entry closes it;
 * the screen hands the back key to the controller.
 */
export const HawkFabMenuCustom = observer(function HawkFabMenuCustom({
  items,
  controller,
  blur = 5,
  showMenuButton = true,
  buttonLabel,
}: HawkFabMenuCustomProps) {
  const open = controller.open && showMenuButton;
  return (
    <>
      {open && (
        <div
          data-testid="fab-menu-blur"
          onClick={() => controller.toggleOpen()}
          style={{
            position: 'fixed',
            inset: 0,
            zIndex: 10,
            backdropFilter: `blur(${blur}px)`,
            WebkitBackdropFilter: `blur(${blur}px)`,
          }}
        />
      )}
      <div style={{ position: 'relative', zIndex: 11 }}>
        {open && (
          <Box
            data-testid="fab-menu-entries"
            sx={{
              position: 'absolute',
              right: 5,
              bottom: 70,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-end',
              gap: '12px',
              whiteSpace: 'nowrap',
              animation: `${growIn} ${animationMs}ms ease-out`,
            }}
          >
            {items.map((item) => (
              <Entry key={item.label} item={item} controller={controller} />
            ))}
          </Box>
        )}
        {showMenuButton && (
          <Fab
            aria-label={buttonLabel}
            aria-expanded={open}
            onClick={() => controller.toggleOpen()}
            sx={{ backgroundColor: ColorsTheme.primary, '&:hover': { backgroundColor: ColorsTheme.primary } }}
          >
            <FontAwesomeIcon
              icon={faPlus}
              style={{
                fontSize: 26,
                color: ColorsTheme.white,
                transform: `rotate(${open ? iconTurn : 0}turn)`,
                transition: `transform ${animationMs}ms ease-in-out`,
              }}
            />
          </Fab>
        )}
      </div>
    </>
  );
});
