// What other features use of the account area.
export { EditPersonalDetails, type EditPersonalDetailsProps } from './EditPersonalDetails';
export { openUrl } from './openUrl';
export { AuthStylesheets, type AuthStyleSheet } from './AuthStylesheets';
export { VTCarousel as Carousel, OnboardItem } from './Carousel';
export {
  ConfirmationDialog,
  type ConfirmationDialogInfo,
  type ConfirmationDialogProps,
} from './ConfirmationDialog';
