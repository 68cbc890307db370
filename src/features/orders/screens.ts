// The navigators take this area's screens from here.

export { Order } from './list/Order';
export { OrderDetails } from './details/OrderDetails';
export { LegalNotice } from './notices/LegalNotice';
