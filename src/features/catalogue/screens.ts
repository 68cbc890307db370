// The navigators take this area's screens from here.

export { Product } from './products/Product';
export { ProductListByCategory } from './products/ProductListByCategory';
export { ProductDetails } from './details/ProductDetails';
export { DRCProduct } from './review/DRCProduct';
export { OffersDetails } from './offers/OffersDetails';
export { GlobalSearch } from './search/GlobalSearch';
