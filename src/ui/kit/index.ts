// The app's own controls; screens take every one of them from here.
export { useFailureToast, VtToast, type ToastType } from '../toast';
export { VtAvatar, type VtAvatarProps } from './VtAvatar';
export { VtSearch, type VtSearchProps } from './VtSearch';
export { VTButton, type VTButtonProps } from './VTButton';
export { VtBadge, type VtBadgeProps } from './VtBadge';
export { VtRating, ratingAt, ratingColour, type VtRatingProps } from './VtRating';
export { VtImage, imageAddress, type VtImageProps } from './VtImage';
export { Gradient, type GradientProps } from './Gradient';
export { Picture, type PictureProps } from './Picture';
export { VtHTMLView } from './htmlView';
export type { VtHTMLViewProps } from './VtHTMLView';
export { VtReadMore, type VtReadMoreProps } from './VtReadMore';
export { VtStatusBar, type VtStatusBarProps } from './VtStatusBar';
export { VtAnimatableText, type VtAnimatableTextProps } from './VtAnimatableText';
export { VTLoader, type VTLoaderProps } from './VTLoader';
export { VtLightBox, type VtLightBoxProps } from './VtLightBox';
export { initialsOf, isAvatarServiceUrl, siteAddress } from './pictureAddress';
export { PlainView, type PlainViewProps } from './PlainView';
