// A web page shown inside the app. The page gets nothing of the app: no message channel, no file
// access, no windows of its own; only addresses the caller allows are followed.
export type { PageWebViewProps } from './types';
export { PageWebView } from './PageWebView';
