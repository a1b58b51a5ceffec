// bwip-js gives its typings only under the "node" and "browser" export conditions, which
// TypeScript's bundler resolution does not look at; its platform-free typings describe the
// `raw` encoder that the tests and the stand-in backend use, on every platform.
declare module 'bwip-js' {
  import bwipjs from 'bwip-js/generic';
  export default bwipjs;
}
