import { ButtonPlain, type ButtonPlainProps } from './ButtonPlain';

/** A round button around an icon (24 px icon area, 8 px around), white; faded while disabled. */
export function IconButton({ className, ...rest }: ButtonPlainProps) {
  return <ButtonPlain className={className ? `cx-icon-button ${className}` : 'cx-icon-button'} {...rest} />;
}
