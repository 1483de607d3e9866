// The project's own lint rules: folders reach each other through their faces and the floor plan
// (scripts/layers.cjs), and one case for file names.
const path = require('node:path');

const { faceOf, layerProblem, root, targetOf, unitOf } = require('./layers.cjs');

function specifiersOf(node) {
  if (node.type === 'ImportDeclaration' || node.type === 'ExportAllDeclaration') return node.source;
  if (node.type === 'ExportNamedDeclaration') return node.source;
  // require('x'), jest.mock('x'), jest.requireActual('x'), import('x')
  if (node.type === 'ImportExpression') return node.source;
  if (node.type === 'CallExpression') {
    const callee = node.callee;
    const named =
      (callee.type === 'Identifier' && callee.name === 'require') ||
      (callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'jest' &&
        callee.property.type === 'Identifier' &&
        ['mock', 'requireActual', 'doMock'].includes(callee.property.name));
    return named ? node.arguments[0] : null;
  }
  return null;
}

const imports = {
  meta: {
    type: 'problem',
    docs: { description: 'folders import each other only downwards, through their faces' },
    schema: [],
  },
  create(context) {
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    const from = unitOf(file);
    if (!from) return {};
    const check = (node) => {
      const source = specifiersOf(node);
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const specifier = source.value;
      const target = targetOf(file, specifier);
      if (target === null) return;
      const to = unitOf(`${target}/index`);
      if (!to) return;
      const problem = layerProblem(file, specifier);
      if (problem) return context.report({ node: source, message: `${specifier}: ${problem}.` });
      if (to === from || (to.startsWith('platform') && from.startsWith('platform'))) {
        if (!specifier.startsWith('.'))
          context.report({
            node: source,
            message: `${specifier}: reach this folder's own files by a relative path.`,
          });
        return;
      }
      const face = faceOf(to);
      const isFace = to === 'test' ? specifier.startsWith('@test') : specifier === face;
      if (!isFace)
        context.report({ node: source, message: `${specifier}: import ${to} through its face, ${face}.` });
    };
    return {
      ImportDeclaration: check,
      ExportAllDeclaration: check,
      ExportNamedDeclaration: check,
      ImportExpression: check,
      CallExpression: check,
    };
  },
};

// snake_case names; dots only before suffixes ("codec.property.test.ts", "binding.native.ts"). Route files
// follow their URL instead ("forgot-password.tsx", "[id]", "_layout.tsx").
const snakeName = /^[a-z0-9]+(_[a-z0-9]+)*(\.[a-z0-9]+)*$/;

const fileNameCase = {
  meta: { type: 'suggestion', docs: { description: 'one case for file and folder names' }, schema: [] },
  create(context) {
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    // Route files follow their URL; a declaration file is named after the package it declares.
    if (file.startsWith('src/routes/') || file.startsWith('..') || file.endsWith('.d.ts')) return {};
    const names = file.split('/').filter((name) => name !== '__tests__');
    const wrong = names.find((name) => !snakeName.test(name.replace(/\.[cm]?[jt]sx?$/, '')));
    return {
      Program(node) {
        if (wrong) context.report({ node, message: `"${wrong}": file and folder names are snake_case.` });
      },
    };
  },
};

// Lint keeps its findings of an unchanged file while the configuration is unchanged, and names a plugin in the
// configuration by its name and version: this version follows these rules and the floor plan, so a change to
// either lints every file again.
const version = require('node:crypto')
  .createHash('sha256')
  .update(require('node:fs').readFileSync(__filename))
  .update(require('node:fs').readFileSync(require.resolve('./layers.cjs')))
  .digest('hex')
  .slice(0, 16);

module.exports = {
  meta: { name: 'nuvolet', version },
  rules: { imports, 'file-name-case': fileNameCase },
};
