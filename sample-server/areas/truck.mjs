// Vehicles and driving licence: the type tree, the driver's vehicles with their documents, the licence record.
import { refuse } from '../envelope.mjs';
import { bookFor, catalogOf, newId } from './support/book.mjs';
import { int, intOf, now, okWith, textOf, today } from './support/values.mjs';

/**
 * The same options object is given to each route below. Handlers that need the driver read
 * ctx.driver without testing it first.
 */
const auth = { auth: true };
/**
 * Counted on the text that textOf returns, separators included: "粤R·A3568" counts as 8 although
 * plateTaken compares only 7 of its characters.
 */
const MAX_PLATE_LENGTH = 12;

/**
 * For comparison only, the stored plate keeps its own spelling. "粤r·a 3568" and "粤R.A3568" both
 * become "粤RA3568", and null or undefined becomes an empty text.
 */
const normalPlate = (plate) => String(plate ?? '').replace(/[\s·.]/g, '').toUpperCase();

/** Whether any driver of this server has a vehicle with this plate, apart from the vehicle `exceptId`. */
function plateTaken(state, plate, exceptId = null) {
  const wanted = normalPlate(plate);
  for (const book of state.business.books.values()) {
    // Own and team vehicles are reduced to the same two fields. The ids go through intOf so that
    // the strict comparison with exceptId works on plain numbers.
    const trucks = [...book.trucks.map((t) => ({ id: intOf(t.id), plate: t.truckNumber })), ...book.teamTrucks.map((t) => ({ id: intOf(t.id), plate: t.truckNumber }))];
    // Without the exceptId test, saving a vehicle under its unchanged plate would be refused as a
    // duplicate of itself.
    if (trucks.some((t) => t.id !== exceptId && normalPlate(t.plate) === wanted)) return true;
  }
  return false;
}

/** The vehicle type of the tree, with its class, for a type id of the form. */
function truckType(state, typeId) {
  // The tree has two levels, classes and the types below them. A class without a type list counts
  // as empty, and the first type with a matching id wins.
  for (const cls of catalogOf(state).truckTypeTree) {
    const type = (cls.returnTruckTypeNameDtos ?? []).find((t) => intOf(t.truckClassifyId) === intOf(typeId));
    if (type) return { cls, type };
  }
  return null;
}

/** Merges the photos and expiry dates of a form into a document list (by entry id, else by certificate type). */
function mergeDocuments(state, list, { photos, dates, ownerKey, ownerId }) {
  // Finds the entry a form item belongs to, or creates it. idKey names the field holding the entry
  // id, which is "id" for photos and "truckQualificationId" for dates. An item without a readable
  // certificate type gives null, even when it carries an id.
  const entryFor = (item, idKey) => {
    const type = intOf(item?.certificateType);
    if (type === null) return null;
    // The id is compared only when the item has one, so that an item for a new document falls
    // through to the search by type.
    let entry = list.find((q) => item[idKey] !== undefined && item[idKey] !== null && intOf(q.id) === intOf(item[idKey]));
    // The search by type lets a photo and a date for the same new document meet: a photo of type 4
    // creates the entry, and a date of type 4 then finds it instead of adding a second one.
    entry ??= list.find((q) => intOf(q.certificateType) === type);
    if (!entry) {
      entry = { id: int(newId(state)), [ownerKey]: ownerId, certificateType: int(type), certificateImageUrl: null, certificateStatus: int(0), expireDate: null };
      list.push(entry);
    }
    return entry;
  };
  // Photos come before dates, and a value that is not an array is treated as empty. The list is
  // changed in place, so callers must pass one they are ready to see modified.
  for (const p of Array.isArray(photos) ? photos : []) {
    const url = textOf(p?.certificateImageUrl);
    // The text is tested first because entryFor may add an entry. An item with a blank address
    // therefore leaves no empty document behind.
    const entry = url && entryFor(p, 'id');
    if (entry) {
      entry.certificateImageUrl = url;
      // A new photo puts the document back to status 0, while a new expiry date alone leaves the
      // status as it was.
      entry.certificateStatus = int(0);
    }
  }
  for (const d of Array.isArray(dates) ? dates : []) {
    const date = textOf(d?.expireDate);
    const entry = date && entryFor(d, 'truckQualificationId');
    if (entry) entry.expireDate = date;
  }
  return list;
}

/**
 * Gives null when the vehicle has no document list, no document of this type, or one without a
 * date.
 */
const expiryOf = (truck, type) => truck.qualificationDtoList?.find((q) => intOf(q.certificateType) === type)?.expireDate ?? null;

/**
 * Flattens a vehicle record into a list row. The type object is split into id and name, and two of
 * the dates come from the documents, type 4 for operationTime and type 2 for drivingLicenseTime.
 */
function listItem(truck) {
  return {
    truckId: truck.id,
    truckTypeId: truck.truckTypeId?.id ?? null,
    truckTypeName: truck.truckTypeId?.typeName ?? null,
    truckTeamId: int(17),
    teamName: '鸿运畜禽运输队',
    truckNumber: truck.truckNumber,
    truckClassify: truck.truckClassify,
    truckStatus: truck.truckStatus,
    tenantId: int(3),
    zeroWaybill: truck.zeroWaybill,
    buyTime: truck.buyTime,
    operationTime: expiryOf(truck, 4),
    drivingLicenseTime: expiryOf(truck, 2),
    expiryDate: truck.expiryDate,
    expiryAnnual: truck.expiryAnnual,
  };
}

/** Applies the vehicle form to a vehicle record; an error text when the form cannot be taken. */
function applyTruckForm(state, truck, b) {
  // All checks run before the first assignment, so a refused form leaves the record as it was.
  const plate = textOf(b.truckNumber);
  if (!plate) return '请输入车牌号';
  if (plate.length > MAX_PLATE_LENGTH) return '车牌号格式不正确';
  if (plateTaken(state, plate, intOf(truck.id))) return '该车牌号已存在';
  const found = truckType(state, b.truckTypeId);
  if (!found) return '请选择车型';
  const { cls, type } = found;
  // A text field for which textOf yields nothing keeps its earlier value, or becomes null on a new
  // vehicle, so the form can replace these values but not clear them. zeroWaybill is switched off
  // only by a literal false; a missing value counts as true. Each accepted form also sets the
  // status to 0 and drops the earlier audit text.
  Object.assign(truck, {
    truckClassify: cls.truckClassify,
    truckNumber: plate,
    vehicleBrand: textOf(b.vehicleBrand) ?? truck.vehicleBrand ?? null,
    truckTypeId: { id: type.truckClassifyId, typeName: type.truckClassify, productName: null, truckLength: null, truckWeight: null, truckAmount: null, amount: null },
    buyTime: textOf(b.buyTime) ?? truck.buyTime ?? null,
    drivingPermit: textOf(b.drivingPermit) ?? truck.drivingPermit ?? null,
    vehicleIdentificationNumber: textOf(b.vehicleIdentificationNumber) ?? truck.vehicleIdentificationNumber ?? null,
    engineNo: textOf(b.engineNo) ?? truck.engineNo ?? null,
    zeroWaybill: b.zeroWaybill !== false,
    truckStatus: int(0),
    auditDesc: null,
  });
  mergeDocuments(state, truck.qualificationDtoList, { photos: b.truckQualifications, dates: b.truckCertificateTimeDtos, ownerKey: 'truckId', ownerId: truck.id });
  // The filing form belongs to pig trucks only.
  if (truck.truckClassify !== '猪车') truck.qualificationDtoList = truck.qualificationDtoList.filter((q) => intOf(q.certificateType) !== 27);
  return null;
}

/** The licence record of a driver who has not filled one in yet. */
function blankLicence(driver, book) {
  // Builds a fresh record on each call and stores nothing. The number pads the driver id to seven
  // digits, so 1052 gives "D0001052".
  const user = driver.user;
  return {
    id: int(book.driverId), tenantId: user.tenantId ?? null, type: int(1), number: `D${String(book.driverId).padStart(7, '0')}`, truckTeamId: null, truckId: null,
    name: user.name ?? null, identityCard: null, drivingLicense: null, maindriver: '1', loginName: user.loginName ?? user.phoneNumber, password: null,
    phoneNumber: user.phoneNumber, expiryDrivingLicense: null, status: int(4), birthday: null, createTime: now(), modifyTime: null,
    createUserId: int(1), modifyUserId: null, driverQualificationList: [], registrationId: null, expiredStatus: null, receiveOrders: null,
    driverFee: int(0), expireDesc: null, expiryDrivingLicenseWarn: false, auditDesc: null, driverLicenseNumber: null,
  };
}

export function register(router) {
  router.get('crm/listTruckTypeTree', (ctx) => okWith(ctx, catalogOf(ctx.state).truckTypeTree), auth);

  router.get('crm/listZeroWaybillTruckByDriver', (ctx) => okWith(ctx, bookFor(ctx.state, ctx.driver).trucks.map(listItem)), auth);

  router.get(
    'crm/truck/:id',
    (ctx) => {
      // Only the driver's own vehicles are searched, so a team vehicle's id gets the same refusal
      // as an unknown one.
      const truck = bookFor(ctx.state, ctx.driver).trucks.find((t) => intOf(t.id) === intOf(ctx.params.id));
      return truck ? okWith(ctx, truck) : refuse(500, '车辆不存在');
    },
    auth,
  );

  router.post(
    'crm/truck',
    (ctx) => {
      const book = bookFor(ctx.state, ctx.driver);
      // Arrays need their own test because typeof reports them as "object" too, and null likewise.
      if (!ctx.body || typeof ctx.body !== 'object' || Array.isArray(ctx.body)) return refuse(500, '请求参数错误');
      // The id is needed before the form is checked, since applyTruckForm uses it for the plate
      // test and as the owner id of new documents.
      const id = newId(ctx.state);
      const truck = { id: int(id), expiryDate: null, expiryAnnual: null, businessPermit: null, createTime: now(), createUserId: int(book.driverId), createUserName: ctx.driver.user.name ?? null, createDate: today(), qualificationDtoList: [] };
      const failed = applyTruckForm(ctx.state, truck, ctx.body);
      if (failed) return refuse(500, failed);
      book.trucks.push(truck);
      // The first vehicle becomes the current one when none is set; a later one leaves the choice
      // alone.
      book.currentTruck ??= { truckId: id, truckNumber: truck.truckNumber, truckTeamId: 17 };
      return okWith(ctx, null, '添加成功');
    },
    auth,
  );

  router.put(
    'crm/truck',
    (ctx) => {
      const book = bookFor(ctx.state, ctx.driver);
      const truck = book.trucks.find((t) => intOf(t.id) === intOf(ctx.body?.id));
      if (!truck) return refuse(500, '车辆不存在');
      // The form is applied to a copy. The documents are copied one by one because mergeDocuments
      // writes into the entries, which a shallow copy would still share with the stored vehicle.
      const edited = { ...truck, qualificationDtoList: truck.qualificationDtoList.map((q) => ({ ...q })) };
      const failed = applyTruckForm(ctx.state, edited, ctx.body);
      if (failed) return refuse(500, failed);
      // Copying back into the stored object keeps its place in book.trucks and any references to
      // it.
      Object.assign(truck, edited);
      // currentTruck holds its own copy of the plate, which would otherwise still show the old
      // one.
      if (book.currentTruck?.truckId === intOf(truck.id)) book.currentTruck.truckNumber = truck.truckNumber;
      return okWith(ctx, null, '修改成功');
    },
    auth,
  );

  router.get(
    'crm/checkTruckNumberRepeat/:plate',
    (ctx) => {
      const plate = textOf(ctx.params.plate);
      if (!plate) return refuse(500, '车牌号不能为空');
      if (plate.length > MAX_PLATE_LENGTH) return refuse(500, '车牌号格式不正确');
      bookFor(ctx.state, ctx.driver);
      // No vehicle is excepted here, so a plate already on one of the driver's own vehicles is
      // reported as taken too.
      return plateTaken(ctx.state, plate) ? refuse(500, '该车牌号已存在') : okWith(ctx, null, '车牌号可用');
    },
    auth,
  );
  // An empty plate reaches the server as the bare path.
  router.get('crm/checkTruckNumberRepeat/', () => refuse(500, '车牌号不能为空'), auth);

  router.get(
    'crm/deleteTruckQualificationById/:id',
    (ctx) => {
      const book = bookFor(ctx.state, ctx.driver);
      const id = intOf(ctx.params.id);
      // The request names only the document, so the vehicle is found through its document list.
      const truck = book.trucks.find((t) => t.qualificationDtoList.some((q) => intOf(q.id) === id));
      if (!truck) return refuse(500, '证件不存在');
      truck.qualificationDtoList = truck.qualificationDtoList.filter((q) => intOf(q.id) !== id);
      return okWith(ctx, null, '删除成功');
    },
    auth,
  );

  router.get(
    'crm/driverDetail/:id',
    (ctx) => {
      const book = bookFor(ctx.state, ctx.driver);
      if (intOf(ctx.params.id) !== book.driverId) return refuse(500, '无权查看该司机信息');
      // Reading does not save the blank record; book.licence stays unset until updateDriver
      // succeeds.
      return okWith(ctx, book.licence ?? blankLicence(ctx.driver, book));
    },
    auth,
  );

  router.post(
    'crm/updateDriver',
    (ctx) => {
      const book = bookFor(ctx.state, ctx.driver);
      // The form arrives as an array holding exactly one object. An empty or longer array is
      // refused.
      const form = Array.isArray(ctx.body) && ctx.body.length === 1 ? ctx.body[0] : null;
      if (!form || typeof form !== 'object') return refuse(500, '请求参数错误');
      if (intOf(form.id) !== book.driverId) return refuse(500, '只能修改本人的驾照信息');
      // The phone number may be left out, but one that is sent must equal the login number.
      if (form.phoneNumber !== undefined && form.phoneNumber !== ctx.driver.user.phoneNumber) return refuse(500, '手机号与登录用户不符');
      const name = textOf(form.name);
      if (!name) return refuse(500, '请输入驾驶员姓名');
      const licenceClass = intOf(form.drivingLicense);
      // A missing class is accepted and keeps the stored one; 0 and 5 are refused.
      if (licenceClass !== null && (licenceClass < 1 || licenceClass > 4)) return refuse(500, '准驾车型不正确');
      // Work goes on in a copy, with its documents copied below, and book.licence is replaced only
      // once everything has been merged.
      const licence = { ...(book.licence ?? blankLicence(ctx.driver, book)) };
      licence.driverQualificationList = (licence.driverQualificationList ?? []).map((q) => ({ ...q }));
      Object.assign(licence, {
        name,
        driverLicenseNumber: textOf(form.driverLicenseNumber) ?? licence.driverLicenseNumber,
        drivingLicense: licenceClass === null ? licence.drivingLicense : int(licenceClass),
        expiryDrivingLicense: textOf(form.expiryDrivingLicense) ?? licence.expiryDrivingLicense,
        status: int(0),
        auditDesc: null,
        modifyTime: now(),
        modifyUserId: int(book.driverId),
      });
      // Licence documents share the entry layout of vehicle documents, so they carry a truckId of
      // null.
      mergeDocuments(ctx.state, licence.driverQualificationList, { photos: form.driverQualifications, dates: form.driverCertificateTimeDtos, ownerKey: 'truckId', ownerId: null });
      book.licence = licence;
      // Fills in a user name that is still null or undefined; an existing name stays even when the
      // licence says otherwise.
      ctx.driver.user.name ??= name;
      return okWith(ctx, null, '保存成功');
    },
    auth,
  );
}
