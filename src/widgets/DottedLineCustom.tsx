import type { CSSProperties } from 'react';
import { ColorsTheme } from '@/theme/tokens';

export type DottedLineAxis = 'horizontal' | 'vertical';

export interface DottedLineCustomProps {
  axis: DottedLineAxis;
  /** Length in pixels; none fills the parent. A parent narrower than the length cuts it. */
  length?: number;
}

const thickness = 2;
const dash = 4;
const gap = 4;
/** `ColorsTheme.grey` at 30 % opacity. */
const dashColor = `${ColorsTheme.grey}4D`;

/** A dashed line: dashes 4 long with gaps of 4, starting with a dash and cut at the end. */
export function DottedLineCustom({ axis, length }: DottedLineCustomProps) {
  const horizontal = axis === 'horizontal';
  const gradient = `repeating-linear-gradient(${horizontal ? 'to right' : 'to bottom'}, ${dashColor} 0 ${dash}px, transparent ${dash}px ${dash + gap}px)`;
  const style: CSSProperties = horizontal
    ? { flexShrink: 0, width: length ?? '100%', maxWidth: '100%', height: thickness, backgroundImage: gradient }
    : length === undefined
      ? { flexShrink: 0, width: thickness, alignSelf: 'stretch', minHeight: '100%', backgroundImage: gradient }
      : { flexShrink: 0, width: thickness, height: length, maxHeight: '100%', backgroundImage: gradient };
  return <div role="separator" aria-orientation={axis} style={style} />;
}
