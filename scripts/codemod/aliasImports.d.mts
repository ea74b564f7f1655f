/** See aliasImports.mjs. */
export declare function aliasOf(file: string, specifier: string): string | null;
/**
 * Returns the new text; writing it is left to the caller.
 */
export declare function withAliasImports(file: string, text: string): string;
