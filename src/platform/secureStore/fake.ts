export { createFakeKeyValueStore as createFakeSecureStore } from '../keyValueStore/fake';
