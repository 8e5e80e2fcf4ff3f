// Import cycles, refused by `npm run lint` (scripts/lint.mjs): one pass over the whole graph is far
// cheaper than ESLint's per-file cycle rule. Type-only imports leave no trace in a bundle, so a
// cycle that needs one is no cycle.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'an import cycle: modules that run before their imports have finished',
      severity: 'error',
      from: {},
      to: {
        circular: true,
        dependencyTypesNot: ['type-only'],
        viaOnly: { dependencyTypesNot: ['type-only'] },
      },
    },
  ],
  options: {
    doNotFollow: { path: '(^|/)node_modules/' },
    exclude: { path: '^(dist|\\.expo|node_modules|coverage|web-build)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    // Metro's order: a platform's twin first.
    enhancedResolveOptions: {
      extensions: [
        '.web.ts',
        '.web.tsx',
        '.native.ts',
        '.native.tsx',
        '.ts',
        '.tsx',
        '.d.ts',
        '.js',
        '.jsx',
        '.mjs',
        '.cjs',
        '.json',
      ],
    },
  },
};
