// The navigators take this area's screens from here.

export { Challan } from './search/Challan';
export { MyChallan } from './mine/MyChallan';
export { ChallanDetails } from './selection/ChallanDetails';
export { AddVehicle } from './vehicle/AddVehicle';
