export { default as pickDocument, type PickedDocument } from './pickDocument';
export {
  activateCamera,
  openGallery,
  requestCameraPermission,
  type PhotoPick,
  type PickedPhoto,
} from './photoPickers';
export { MAX_FILE_MB } from './sizeLimit';
export { documentUpload, selectFileType, uploadImage, type UploadDescriptor } from './uploads';
export { DateField, type DateFieldProps } from './DateField';
