export { ContactButton, type ContactButtonIcon, type ContactButtonProps } from './ContactButton';
