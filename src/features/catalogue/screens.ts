import { makePlaceholderScreen } from '../../ui/placeholder/PlaceholderScreen';

// The navigators take this area's screens from here; each stands in until it is built.

export const Product = makePlaceholderScreen('Product');
export const ProductListByCategory = makePlaceholderScreen('ProductListByCategory');
export const ProductDetails = makePlaceholderScreen('ProductDetails');
export const DRCProduct = makePlaceholderScreen('DRCProduct');
export const OffersDetails = makePlaceholderScreen('OffersDetails');
export const GlobalSearch = makePlaceholderScreen('GlobalSearch');
