// The navigators take this area's screens from here.

export { CallConnection } from './connection/CallConnection';
export { CallLog } from './log/CallLog';
export { Schedule } from './schedule/Schedule';
