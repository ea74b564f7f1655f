import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import type { ReactNode } from 'react';

/** One tab of a tabbed screen; both titles are phrases taken when the screen builds its tabs. */
export class ItemsTabs {
  constructor(
    /** The page shown while the tab is selected. */
    readonly page: ReactNode,
    /** The full title, shown in the screen's header. */
    readonly title: string,
    /** The label beside the icon in the bottom tab bar. */
    readonly shortTitle: string,
    readonly icon: IconDefinition,
  ) {}
}
