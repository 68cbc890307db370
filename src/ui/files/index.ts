export {
  checkPermission,
  createPath,
  doesFileExist,
  DownloadFile,
  filePreview,
  handleDownloadFileForAndroid,
  handleFileDownloadForIOS,
  previewLocalFile,
  type OnProgress,
} from './download';
export { FALLBACK_FILE_NAME, paymentFileName, safeFileName } from './fileName';
export { convertFileSize, selectFileIcon, selectFileIconColor } from './fileTypes';
export { fileShare, socialShare } from './share';
