import { Linter, type Rule } from 'eslint';
import tseslint from 'typescript-eslint';

const linter = new Linter({ configType: 'flat' });

/**
 * The lines one of the project's lint rules reports in a component file, for
 * the rules' own tests; any other message (a parse error) throws.
 */
export function lintLinesReported(rule: Rule.RuleModule, id: string, options: unknown[], code: string, fileName = 'View.tsx'): number[] {
  const [plugin, name] = id.split('/');
  const messages = linter.verify(
    code,
    [
      {
        files: ['**/*.tsx'],
        languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
        plugins: { [plugin]: { rules: { [name]: rule } } },
        rules: { [id]: ['error', ...options] },
      },
    ],
    fileName,
  );
  return messages.map((message) => {
    if (message.ruleId !== id) throw new Error(message.message);
    return message.line;
  });
}
