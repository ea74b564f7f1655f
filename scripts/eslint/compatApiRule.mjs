/**
 * `react` and `react-dom` are Preact's compat package: React's types check an
 * import of every React 19 API, but the renderer lacks some of them, and an
 * import of one is `undefined` at run time. What it lacks, by package (its
 * client, server and caching APIs; the form actions):
 */
export const compatLacks = {
  react: ['Activity', 'Profiler', 'ViewTransition', 'addTransitionType', 'cache', 'cacheSignal', 'unstable_useCacheRefresh', 'useActionState', 'useOptimistic'],
  'react-dom': ['preconnect', 'prefetchDNS', 'preinit', 'preinitModule', 'preload', 'preloadModule', 'requestFormReset', 'useFormState', 'useFormStatus'],
};

const lacking = new Map(Object.entries(compatLacks).map(([source, names]) => [source, new Set(names)]));

/** A form's (or a submit button's) action given as a function: the renderer sets it as an attribute. */
const ACTION_ATTRIBUTES = { form: 'action', button: 'formAction', input: 'formAction' };

export const compatApiRule = {
  meta: {
    type: 'problem',
    docs: { description: 'No React 19 API the compat renderer lacks.' },
    schema: [],
    messages: {
      lacks: "The renderer (Preact's compat) has no `{{name}}` of '{{source}}': it would be undefined at run time.",
      action: 'The renderer takes `{{attribute}}` as a written address only: handle the submission in `onSubmit` or `onClick`.',
    },
  },
  create(context) {
    // Local names of default and namespace imports of a package, by name.
    const wholes = new Map();

    const report = (node, source, name) => {
      if (lacking.get(source)?.has(name)) context.report({ node, messageId: 'lacks', data: { name, source } });
    };

    const fromPackage = (node) => {
      if (!node.source || !lacking.has(node.source.value)) return;
      const source = node.source.value;
      for (const specifier of node.specifiers ?? []) {
        if (specifier.type === 'ImportSpecifier' || specifier.type === 'ExportSpecifier') {
          const key = specifier.type === 'ImportSpecifier' ? specifier.imported : specifier.local;
          report(specifier, source, key.type === 'Identifier' ? key.name : key.value);
        } else if (specifier.type === 'ImportDefaultSpecifier' || specifier.type === 'ImportNamespaceSpecifier') {
          wholes.set(specifier.local.name, source);
        }
      }
    };

    return {
      ImportDeclaration: fromPackage,
      ExportNamedDeclaration: fromPackage,
      MemberExpression(node) {
        if (node.object.type !== 'Identifier' || node.computed || node.property.type !== 'Identifier') return;
        const source = wholes.get(node.object.name);
        if (source) report(node, source, node.property.name);
      },
      JSXOpeningElement(node) {
        if (node.name.type !== 'JSXIdentifier' || !(node.name.name in ACTION_ATTRIBUTES)) return;
        const attribute = ACTION_ATTRIBUTES[node.name.name];
        for (const item of node.attributes) {
          if (item.type !== 'JSXAttribute' || item.name.name !== attribute) continue;
          const value = item.value;
          const expression = value?.type === 'JSXExpressionContainer' ? value.expression : value;
          const text = expression?.type === 'Literal' || expression?.type === 'TemplateLiteral';
          if (!text) context.report({ node: item, messageId: 'action', data: { attribute } });
        }
      },
    };
  },
};
