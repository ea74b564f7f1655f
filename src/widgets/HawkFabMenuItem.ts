import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';

/** One entry of a floating menu. */
export interface HawkFabMenuItem {
  readonly label: string;
  readonly icon: IconDefinition;
  readonly ontap: () => void;
}
