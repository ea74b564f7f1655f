import './Fab.css';
import { ButtonPlain, type ButtonPlainProps } from './ButtonPlain';

/** The floating round button, 56 px (40 px `small`), raised, in the primary colour. */
export function Fab({ small = false, className, ...rest }: ButtonPlainProps & { small?: boolean }) {
  const classes = ['cx-fab', small && 'cx-fab--small', className].filter(Boolean).join(' ');
  return <ButtonPlain className={classes} {...rest} />;
}
