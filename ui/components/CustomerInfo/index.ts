export { CustomerInfo, type CustomerInfoProps } from './CustomerInfo';
