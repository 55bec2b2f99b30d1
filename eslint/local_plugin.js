// Rules of our own that ESLint's core does not have.

/**
 * `no-restricted-imports` reads only static imports and re-exports; this one
 * holds `import('…')` to the same patterns, so a lazy page cannot cross a layer.
 * Options: `{ patterns: [{ regex, message }] }`, as `no-restricted-imports` takes.
 */
const restrictedImportExpressions = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: {
          patterns: {
            type: 'array',
            items: {
              type: 'object',
              properties: { regex: { type: 'string' }, message: { type: 'string' } },
              required: ['regex'],
              additionalProperties: false,
            },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: { restricted: "'{{path}}' import is restricted from being used by a pattern. {{message}}" },
  },
  create(context) {
    const patterns = (context.options[0]?.patterns ?? []).map((p) => ({ regex: new RegExp(p.regex, 'u'), message: p.message ?? '' }));
    return {
      ImportExpression(node) {
        const source = node.source;
        const path =
          source.type === 'Literal' && typeof source.value === 'string'
            ? source.value
            : source.type === 'TemplateLiteral' && source.expressions.length === 0
              ? source.quasis[0].value.cooked
              : null;
        if (path === null) return;
        const hit = patterns.find((p) => p.regex.test(path));
        if (hit) context.report({ node, messageId: 'restricted', data: { path, message: hit.message } });
      },
    };
  },
};

export default { rules: { 'restricted-import-expressions': restrictedImportExpressions } };
