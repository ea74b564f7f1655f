/*
 * Gives TypeScript the types of the compat lint rule.
 */
import type { Rule } from 'eslint';

/** See compatApiRule.mjs. */
export declare const compatLacks: Record<'react' | 'react-dom', readonly string[]>;
export declare const compatApiRule: Rule.RuleModule;
