// Node's own fetch, kept before the app runtime installs its stand-in, so requests reach a real server.
const { TestEnvironment } = require('jest-environment-node');

class RealFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
}

module.exports = RealFetchEnvironment;
