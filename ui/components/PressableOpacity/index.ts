export { PressableOpacity, type PressableOpacityProps } from './PressableOpacity';
