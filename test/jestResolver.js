// react-native's resolver, falling through to the worklets resolver (which maps that package to
// its JS build) and finally to jest's own.
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');
const workletsResolver = require('react-native-worklets/jest/resolver');

/** @type {JestResolver} */
module.exports = (request, options) => {
  const jestDefault = options.defaultResolver;
  return rnResolver(request, {
    ...options,
    defaultResolver: (req, opts) =>
      workletsResolver(req, { ...opts, defaultResolver: jestDefault }),
  });
};
