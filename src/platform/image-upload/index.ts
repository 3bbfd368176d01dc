export {
  depositsFolder,
  stringToSign,
  type ImageHostAccount,
  type ImageUpload,
  type ImageUploadClient,
  type ImageUploadReply,
  type SignedUpload,
  type UploadSigner,
} from "./image-upload";
export { secretSigner, sha1Hex } from "./secret-signer";
export { UploadSigningError } from "./upload-errors";
export { FetchImageUpload, type FetchImageUploadOptions } from "./fetch-image-upload";
export { FakeImageUpload, uploadedReply, type FakeUpload } from "./fake-image-upload";
