// Stands in for the resize-observer polyfill the UI kit's helpers import. Every web view that runs
// this build's es2020 code has ResizeObserver, so the polyfill's code would only ride along on start.
export default globalThis.ResizeObserver;
