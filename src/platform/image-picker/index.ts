export { pickedFile, type ImagePicker, type PickedImage } from "./image-picker";
export {
  pictureProblem,
  pictureTypeOf,
  type PictureProblem,
  type PictureType,
} from "./picture-type";
export { FileInputImagePicker } from "./file-input-image-picker";
export { FakeImagePicker, memoryImage } from "./fake-image-picker";
