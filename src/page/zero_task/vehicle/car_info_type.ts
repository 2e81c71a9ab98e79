/** The vehicle form's two modes; the mode follows from whether a vehicle record was handed in. */
export enum CarInfoType {
  Add = 'Add',
  Edit = 'Edit',
}

/** The licence form's two modes; both load the driver's record first. */
export enum LicenseInfoType {
  Add = 'Add',
  Edit = 'Edit',
}
