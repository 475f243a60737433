// react-dom ships no types of its own here; the one function the browser's running line needs.
declare module 'react-dom' {
  export function flushSync<R>(run: () => R): R;
}
