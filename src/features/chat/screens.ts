// The navigators take this area's screens from here.
export { MessageDetails } from './conversation/MessageDetails';
export { Message } from './list/Message';
export { MessageDetailsHeader } from './conversation/MessageDetailsHeader';
