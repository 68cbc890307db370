import { makePlaceholderScreen } from '../../ui/placeholder/PlaceholderScreen';

// The navigators take this area's screens from here; each stands in until it is built.

export const Challan = makePlaceholderScreen('Challan');
export const MyChallan = makePlaceholderScreen('MyChallan');
export const ChallanDetails = makePlaceholderScreen('ChallanDetails');
export const AddVehicle = makePlaceholderScreen('AddVehicle');
