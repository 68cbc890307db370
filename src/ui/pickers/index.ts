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
export { DatePickerField, type DatePickerFieldProps } from './DatePickerField';
export { dayWithin, isoDay } from './dateBounds';
