/** The version line of the splash and login screens, shown as it stands (never translated). */
export const versionLine = 'Version 0.2.5';
