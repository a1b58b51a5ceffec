// The e2e suite's way in to the unit tests' helper, so both throw the same message.
export { present } from '../../src/testing/present';
