export { copyHTMLToClipboard } from './copyHTMLToClipboard';
export { COPY_FAILED_MESSAGE, copyToClipboard } from './copyToClipboard';
