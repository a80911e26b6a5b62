export { imageTypeOf, withExtension } from './imageTypes';
export { pickerAccess } from './pickerAccess';
export {
  CHOOSE_A_FILE,
  generatedImageName,
  type ImagePickOptions,
  ImageResizeError,
  useImagePick,
} from './useImagePick';
