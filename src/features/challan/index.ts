// What other features use of the challan area.
export type { ChallanRecord, ChallanSearchResult, ChallanStatus } from './types';
export {
  challanPayInfo,
  challanTotal,
  keptChallans,
  openSelection,
  toggleChallan,
  vehicleNumberError,
} from './challanRules';
