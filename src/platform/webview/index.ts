export { WebView, webViewUrl, type WebViewProps } from './web-view.tsx';
