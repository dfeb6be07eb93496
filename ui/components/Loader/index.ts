export { LOADING_LABEL, Loader, type LoaderProps } from './Loader';
