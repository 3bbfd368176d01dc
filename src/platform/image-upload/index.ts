export {
  depositsFolder,
  stringToSign,
  type ImageHostAccount,
  type ImageUpload,
  type ImageUploadClient,
  type ImageUploadReply,
  type SignedUpload,
  type UploadOptions,
  type UploadSigner,
} from "./image-upload";
export { secretSigner, sha1Hex } from "./secret-signer";
export { NotAPictureError, UploadSigningError } from "./upload-errors";
export { screenshotLimits, type DecodedPicture, type PictureCanvas } from "./screenshot-fit";
export {
  BrowserImageUpload,
  type BrowserImageUploadOptions,
  type UploadRequest,
} from "./browser-image-upload";
export { FakeImageUpload, uploadedReply, type FakeUpload } from "./fake-image-upload";
