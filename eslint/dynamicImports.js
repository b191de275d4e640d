// `no-restricted-imports` for the imports it does not see: `import('...')`, the type `import('...').X` and
// `require('...')`. Takes the same `patterns` ({ regex, message, caseSensitive }) so a block states its
// limits once for both rules.

/** The module name a node asks for, when it is written as a plain text. */
function sourceOf(node) {
  if (node.type === 'ImportExpression') return literalText(node.source);
  if (node.type === 'TSImportType') return literalText(node.argument?.literal ?? node.argument);
  if (node.callee?.type === 'Identifier' && node.callee.name === 'require')
    return literalText(node.arguments[0]);
  return null;
}

function literalText(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Restricts the modules named by import(), import types and require()' },
    schema: [
      {
        type: 'object',
        properties: { patterns: { type: 'array' } },
        additionalProperties: false,
      },
    ],
    messages: { restricted: "'{{name}}' import is restricted from being used by a pattern. {{message}}" },
  },
  create(context) {
    const patterns = (context.options[0]?.patterns ?? []).map((p) => ({
      test: new RegExp(p.regex, p.caseSensitive ? '' : 'i'),
      message: p.message ?? '',
    }));
    const check = (node) => {
      const name = sourceOf(node);
      if (name === null) return;
      const hit = patterns.find((p) => p.test.test(name));
      if (hit) context.report({ node, messageId: 'restricted', data: { name, message: hit.message } });
    };
    return { ImportExpression: check, TSImportType: check, CallExpression: check };
  },
};
