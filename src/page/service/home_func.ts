/** The desk's menu functions; the first four are also the cost-record kinds. */
export enum HomeFunc {
  Repair = 'Repair',
  CarWash = 'CarWash',
  AddOil = 'AddOil',
  RoadToll = 'RoadToll',
  ClockIn = 'ClockIn',
  ReportEpidemic = 'ReportEpidemic',
}
