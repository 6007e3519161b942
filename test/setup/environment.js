// The React Native test environment, with Node's own web globals kept under
// `__node*` names: jest-expo replaces `fetch` and `FormData` with Expo's
// native-backed versions, which cannot talk to a real socket in tests.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    Object.assign(this.global, {
      __nodeFetch: globalThis.fetch,
      __nodeFormData: globalThis.FormData,
      __nodeBlob: globalThis.Blob,
      __nodeFile: globalThis.File,
      __nodeHeaders: globalThis.Headers,
      __nodeRequest: globalThis.Request,
      __nodeResponse: globalThis.Response,
    });
  }
};
