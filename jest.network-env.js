const { TestEnvironment } = require('jest-environment-node');

/**
 * Node's environment, handing Node's own `fetch` to the tests as `nodeFetch`. React Native's and
 * Expo's Jest setup replace the global `fetch` with stand-ins that never reach a socket; tests
 * against a loopback server put this one back (src/testing/nodeFetch.ts).
 */
module.exports = class NetworkEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
};
