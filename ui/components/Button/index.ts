export { Button, type ButtonProps, type ButtonType } from './Button';
