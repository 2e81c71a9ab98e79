/** The forms of the desk's menu; the service tab uses the first four as its cost-record kinds. Compared by identity only. */
export enum HomeFunc {
  Repair = 'Repair',
  CarWash = 'CarWash',
  AddOil = 'AddOil',
  RoadToll = 'RoadToll',
  ClockIn = 'ClockIn',
  ReportEpidemic = 'ReportEpidemic',
}
