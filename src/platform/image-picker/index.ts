export { pickedFile, type ImagePicker, type PickedImage } from "./image-picker";
export { FileInputImagePicker } from "./file-input-image-picker";
export { FakeImagePicker, memoryImage } from "./fake-image-picker";
