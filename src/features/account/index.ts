// What other features use of the account area.
export { EditPersonalDetails, type EditPersonalDetailsProps } from './profile/EditPersonalDetails';
export { openUrl } from './components/openUrl';
export { AuthStylesheets, type AuthStyleSheet } from './components/AuthStylesheets';
export { VTCarousel as Carousel, OnboardItem } from './signin/Carousel';
export {
  ConfirmationDialog,
  type ConfirmationDialogInfo,
  type ConfirmationDialogProps,
} from './components/ConfirmationDialog';
