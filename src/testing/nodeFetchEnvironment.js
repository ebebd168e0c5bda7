// Expo's runtime swaps the global fetch for its native-module client, which has no network under
// jest. This environment keeps Node's own fetch aside so HTTP tests can put it back.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
};
