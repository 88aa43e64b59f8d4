// The phone build's Babel configuration, read by Metro (through React Native's transformer, which
// looks for this name) and by Jest. An ES module like the rest of the package: Node 20.19 and later
// load it through require(), so Babel reads it synchronously as both tools ask.
export default {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Metro loads an `import()` itself; Jest's runtime loads CommonJS only, so there it becomes a require().
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
