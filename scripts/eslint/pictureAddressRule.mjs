/**
 * A picture's address in JSX (`<img src>`, an SVG `<image href>`) must be a
 * bundled picture or an address `httpAddress` let through: a server's value
 * could otherwise name "file:", "content:", "javascript:", "blob:" or "data:".
 * What counts, followed through the local constants it is built from:
 * - an import of a picture file, or `import.meta.glob` of picture files;
 * - a call of `httpAddress`, or of a function named in `ownPictureSources`
 *   (functions that hand out only the app's own pictures: bundled ones, or
 *   the camera's picture taken on this device);
 * - a fixed text, or no address (`null`, `undefined`);
 * - a table (object literal) of such, read by any key;
 * - a choice (`?:`, `??`, `||`, `&&`) whose every outcome counts.
 * A server's picture goes through `httpAddress` where it is drawn, or is drawn
 * by `LoadingImage`, which filters its address itself; anything else is reported.
 */
const PICTURE_FILE = /\.(svg|png|jpe?g|gif|webp|avif)(\?[\w-]+)?$/i;

function findVariable(scope, name) {
  for (let current = scope; current; current = current.upper) {
    const variable = current.set.get(name);
    if (variable) return variable;
  }
  return null;
}

export const pictureAddressRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Picture addresses are bundled pictures or pass through httpAddress.' },
    schema: [
      {
        type: 'object',
        properties: { ownPictureSources: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      unchecked: 'A picture address must be a bundled picture or pass through httpAddress; draw a server picture with LoadingImage.',
    },
  },
  create(context) {
    const ownPictureSources = new Set(context.options[0]?.ownPictureSources ?? []);
    const source = context.sourceCode;

    const identifierCounts = (node, seen) => {
      const variable = findVariable(source.getScope(node), node.name);
      // No address at all.
      if (node.name === 'undefined' && (!variable || variable.defs.length === 0)) return true;
      if (!variable || seen.has(variable)) return false;
      seen.add(variable);
      return variable.defs.length === 1 && definitionCounts(variable.defs[0], seen);
    };

    const definitionCounts = (definition, seen) => {
      if (definition.type === 'ImportBinding') return PICTURE_FILE.test(String(definition.parent.source.value));
      if (definition.type !== 'Variable' || definition.parent.kind !== 'const' || !definition.node.init) return false;
      return counts(definition.node.init, seen);
    };

    const isGlob = (node) => node.type === 'CallExpression' && source.getText(node.callee) === 'import.meta.glob';

    function counts(node, seen) {
      switch (node.type) {
        case 'Literal':
          return typeof node.value === 'string' || node.value === null;
        case 'TemplateLiteral':
          return node.expressions.length === 0;
        case 'TSAsExpression':
        case 'TSNonNullExpression':
        case 'TSSatisfiesExpression':
          return counts(node.expression, seen);
        case 'ConditionalExpression':
          return counts(node.consequent, seen) && counts(node.alternate, seen);
        case 'LogicalExpression':
          return (node.operator === '&&' || counts(node.left, seen)) && counts(node.right, seen);
        case 'CallExpression': {
          if (isGlob(node)) return true;
          const callee = source.getText(node.callee);
          return callee === 'httpAddress' || ownPictureSources.has(callee);
        }
        case 'ObjectExpression':
          return node.properties.every((property) => property.type === 'Property' && counts(property.value, seen));
        case 'MemberExpression':
          return counts(node.object, seen);
        case 'Identifier':
          return identifierCounts(node, seen);
        default:
          return false;
      }
    }

    const check = (attribute) => {
      const value = attribute.value;
      if (!value) return;
      const expression = value.type === 'JSXExpressionContainer' ? value.expression : value;
      if (expression.type === 'JSXEmptyExpression' || counts(expression, new Set())) return;
      context.report({ node: attribute, messageId: 'unchecked' });
    };

    return {
      JSXAttribute(attribute) {
        const element = attribute.parent.name;
        if (element.type !== 'JSXIdentifier' || attribute.name.type !== 'JSXIdentifier') return;
        if ((element.name === 'img' && attribute.name.name === 'src') || (element.name === 'image' && attribute.name.name === 'href')) {
          check(attribute);
        }
      },
    };
  },
};
