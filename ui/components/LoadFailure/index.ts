export { LoadFailure, loadFailureTexts } from './LoadFailure';
