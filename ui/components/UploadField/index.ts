export { answerPick } from './answerPick';
export type { PickCallbacks } from './PickCallbacks';
export { pickFiles } from './pickFiles';
export { pickImages } from './pickImages';
export { takePicture } from './takePicture';
export { UploadField, type UploadFieldProps } from './UploadField';
