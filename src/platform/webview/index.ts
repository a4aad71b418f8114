export { canReach, WebView, webViewUrl, type WebViewProps } from './web-view.tsx';
