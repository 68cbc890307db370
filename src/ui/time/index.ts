export * from './scheduleTime';
export {
  offeredTimeList,
  sameDayTimeList,
  secondTimeList,
  slotByLabel,
  slotByValue,
} from './timeSlots';
