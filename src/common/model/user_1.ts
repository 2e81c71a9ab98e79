import { defineRecord, f } from '../../model/record/record_kit';

/** The customer details of the signed-in user. */
export class Details extends defineRecord({
  customerName: f.string(),
  customerNature: f.int(),
  customerStatus: f.int(),
  customerType: f.int(),
  customerId: f.int(),
}) {}

/** The signed-in user as the user-by-token reply gives it. */
export class User_1 extends defineRecord({
  id: f.int(),
  loginName: f.string(),
  password: f.string(),
  phoneNumber: f.string(),
  salt: f.string(),
  status: f.int(),
  userType: f.string(),
  name: f.string(),
  tenantId: f.int(),
  // Written as null when no details came, as the other keys are.
  details: f.record(() => Details, { written: 'always' }),
}) {}
