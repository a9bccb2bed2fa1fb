// The one part of the browser renderer the focus adapter calls; the renderer ships no types here.
declare module 'react-dom' {
  export function flushSync<R>(work: () => R): R;
}
