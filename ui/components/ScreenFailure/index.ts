export { ScreenFailure, screenFailureTexts } from './ScreenFailure';
