// The constant tables, the utility style sheet and the time slots, each by its own name.
export { AvatarColor } from './AvatarColor';
export { Dropdown, type DropdownOption } from './Dropdown';
export { Filter, type FilterOption } from './Filter';
export { GlobalStyle, type GlobalStyleSheet } from '../styles/GlobalStyle';
export { Images, type OnboardingSlide } from './Images';
export { MaterialTheme, type ColorName } from '../../core/theme/MaterialTheme';
export { MenItem, type MenuScreen, type TabIcon, type TabRouteName } from './MenItem';
export { OfferColor, type OfferColorPair } from './OfferColor';
export { offerRoute, type OfferRoute } from './OfferPages';
export { Products } from './Products';
export { Setting, type SettingGroup, type SettingMenuItem } from './Setting';
export { ShortBy, type SortOption } from './ShortBy';
export { TabItem, type TabOption } from './TabItem';
export { TimeOption, type TimeListName, type TimeSlot } from './TimeOption';
export { Utils } from './Utils';
