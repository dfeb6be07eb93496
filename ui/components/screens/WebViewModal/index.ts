export { WebViewModal, type WebViewModalParams, type WebViewModalProps } from './WebViewModal';
export { webPageAddress, type WebPageAddress } from './webPageAddress';
