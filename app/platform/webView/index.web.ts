// The web build shows the page in a sandboxed frame.
export type { PageWebViewProps } from './types';
export { PageWebView } from './PageWebFrame';
