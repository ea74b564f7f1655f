import type { Rule } from 'eslint';

/** See pictureAddressRule.mjs. */
export declare const pictureAddressRule: Rule.RuleModule;
