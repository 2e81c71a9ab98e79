/** The two variants of the filed-record card. */
export enum MeCarType {
  CarLicense = 'CarLicense',
  CarInfo = 'CarInfo',
}

/** The my-vehicles menu's functions. */
export enum MeCarFunc {
  AddCar = 'AddCar',
  ChangeCar = 'ChangeCar',
}
