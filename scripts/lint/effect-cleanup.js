// ESLint rule "effect-cleanup": an effect hands React a clean-up function or nothing.
// React keeps whatever an effect returns and calls it before the effect runs again and when the
// view goes; a `false` handed back from a callback (`useEffect(() => onChange?.(x))` with an
// `onChange` written as `a && b()`) is then called and fails the whole tree. TypeScript lets it
// through because a callback typed `() => void` may return anything. So every value an effect
// returns must be typed as a function or `undefined`; a call is written inside braces.
// Needs type information (typescript-eslint's project service).

const ts = require('typescript');

const EFFECT_HOOKS = new Set(['useEffect', 'useLayoutEffect', 'useInsertionEffect']);

function hookName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier') {
    return callee.property.name;
  }
  return undefined;
}

const isFunction = (node) =>
  node?.type === 'ArrowFunctionExpression' || node?.type === 'FunctionExpression';

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Effects return a clean-up function or nothing.' },
    messages: {
      value:
        'An effect may return only a clean-up function or nothing, and this is `{{type}}`: ' +
        'React would call it. Write the call inside braces.',
      async: 'An effect cannot be async: React would call the promise it returns.',
    },
    schema: [],
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    if (!services?.program) {
      throw new Error('effect-cleanup needs type information (parserOptions.projectService).');
    }
    const checker = services.program.getTypeChecker();
    const effects = new Set();

    function check(expression) {
      const type = checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(expression));
      const parts = type.isUnion() ? type.types : [type];
      const fine = parts.every(
        (part) => part.flags & ts.TypeFlags.Undefined || part.getCallSignatures().length > 0,
      );
      if (!fine) {
        context.report({
          node: expression,
          messageId: 'value',
          data: { type: checker.typeToString(type) },
        });
      }
    }

    function enclosingFunction(node) {
      for (let at = node.parent; at; at = at.parent) {
        if (isFunction(at) || at.type === 'FunctionDeclaration') return at;
      }
      return undefined;
    }

    return {
      CallExpression(node) {
        if (!EFFECT_HOOKS.has(hookName(node.callee))) return;
        const effect = node.arguments[0];
        if (!isFunction(effect)) return;
        if (effect.async) context.report({ node: effect, messageId: 'async' });
        if (effect.body.type !== 'BlockStatement') check(effect.body);
        else effects.add(effect);
      },
      ReturnStatement(node) {
        if (node.argument && effects.has(enclosingFunction(node))) check(node.argument);
      },
    };
  },
};
