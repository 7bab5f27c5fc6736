// React Native's Jest environment with Node's own fetch, so tests talk to the
// local services over real HTTP (the preset's fetch is a stub).
const RNEnv = require('@react-native/jest-preset/jest/react-native-env.js');

class NetworkEnvironment extends RNEnv {
  async setup() {
    await super.setup();
    for (const name of ['fetch', 'Headers', 'Request', 'Response', 'AbortController', 'AbortSignal']) {
      this.global[name] = globalThis[name];
    }
    this.global.structuredClone = globalThis.structuredClone;
  }
}

module.exports = NetworkEnvironment;
