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

/**
 * One way to declare what the page stack shows: a page is a component with a
 * static `route` (`TimerScreen.route()`), a sheet or a dialog is opened by a
 * `show…(nav, …)` function. Exported route builders (`…Route()`) and objects
 * carrying a `route` are the other ways, refused here. Exported names never
 * start with `_`: a module's private things are simply not exported.
 */
const declarations = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      routeBuilder: "'{{name}}': a page is a component with a static `route`; a sheet or dialog is opened by a `show…(nav, …)` function.",
      routeObject: "'{{name}}': a page is a component with a static `route`, not an object carrying one.",
      underscore: "'{{name}}': exported names do not start with '_'; leave module-private things unexported.",
    },
  },
  create(context) {
    const check = (id, init) => {
      if (!id || id.type !== 'Identifier') return;
      const name = id.name;
      if (name.startsWith('_')) context.report({ node: id, messageId: 'underscore', data: { name } });
      const fn = init === undefined || init?.type === 'ArrowFunctionExpression' || init?.type === 'FunctionExpression';
      if (fn && /Route$/.test(name)) context.report({ node: id, messageId: 'routeBuilder', data: { name } });
      if (init?.type === 'ObjectExpression' && init.properties.some((p) => p.type === 'Property' && !p.computed && p.key.type === 'Identifier' && p.key.name === 'route')) {
        context.report({ node: id, messageId: 'routeObject', data: { name } });
      }
    };
    return {
      ExportNamedDeclaration(node) {
        const d = node.declaration;
        if (!d) return;
        if (d.type === 'FunctionDeclaration' || d.type === 'ClassDeclaration') check(d.id, d.type === 'FunctionDeclaration' ? undefined : null);
        else if (d.type === 'VariableDeclaration') for (const v of d.declarations) check(v.id, v.init ?? null);
      },
    };
  },
};

export default { rules: { 'restricted-import-expressions': restrictedImportExpressions, declarations } };
