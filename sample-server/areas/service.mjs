// Vehicle running costs: repairs, washing, fuel and road tolls (lists and new records), and the current truck.
import { refuse } from '../envelope.mjs';
import { bookFor, driverOf, newId } from './support/book.mjs';
import { isDriversTruck, newestFirst } from './support/lookup.mjs';
import { dbl, int, intOf, now, num, okWith, pageOf, pageRequest, textOf } from './support/values.mjs';

const auth = { auth: true };

/**
 * These three tables turn the codes of the fuel form into the names that the fuel list shows. They
 * are read through label() in the fuel route, where a code without an entry is kept as the text
 * sent.
 */
const GASOLINE_COMPANIES = { petrochina: '中石油', sinopec: '中石化', cnooc: '中海油', other: '其他' };
const GASOLINE_TYPES = { '0#': '0号', '-10#': '-10号', '-35#': '-35号', other: '其他' };
const PAYMENT_METHODS = { alipay: '支付宝', wechat: '微信', cash: '现金', other: '其他' };

/** The photos of a cost form as the lists give them back ("imageUrl" first). */
const photos = (list) => (Array.isArray(list) ? list : []).filter((p) => textOf(p?.imageUrl)).map((p) => ({ imageUrl: p.imageUrl, imageType: int(intOf(p.imageType) ?? 4) }));

/** The checks every cost form shares; the refusal, or null when the truck and driver are the signed-in driver's. */
function ownerRefusal(book, b) {
  // The shape is tested first because the next checks read fields of b. The create handlers run
  // this before anything else touches the form, so past it they can use b without guarding.
  if (!b || typeof b !== 'object' || Array.isArray(b)) return refuse(500, '请求参数错误');
  if (intOf(b.driverId) !== book.driverId) return refuse(500, '司机信息与登录用户不符');
  if (!isDriversTruck(book, b.truckId)) return refuse(500, '车辆信息与当前司机不符');
  return null;
}

/** An amount as the forms send it: the typed text, which may end in a point ("12."). */
const amount = (value) => num(typeof value === 'string' && /^\s*\d+\.\s*$/.test(value) ? value.trim().slice(0, -1) : value);

/** An amount typed into a form; the error text when it is missing or not a number. */
const amountError = (value, label) => (amount(value) === null || Number(amount(value)) < 0 ? `请输入正确的${label}` : null);

/**
 * The fields that the cost records have in common. Call it only after the checks have passed,
 * since it draws a new id from the state. Each handler picks the fields its own list shows instead
 * of spreading the whole object. The plate is the one sent in the form, and the truck filter in
 * listRoute compares against it.
 */
function common(ctx, book, b) {
  const me = driverOf(ctx.driver, book);
  return {
    id: int(newId(ctx.state)),
    driverId: int(me.id),
    driverName: textOf(b.driverName) ?? me.name,
    truckId: int(intOf(b.truckId)),
    truckTeamId: int(intOf(b.truckTeamId)),
    truckNumber: textOf(b.truckNumber),
    status: int(0),
    createTime: now(),
    createUserId: int(me.id),
    createUserName: me.name,
  };
}

/** A paged list of the driver's records, newest first, of one truck when the request names one. */
function listRoute(router, path, pick, { byTruck = true, byDriver = false } = {}) {
  router.post(
    path,
    (ctx) => {
      // The paging is checked first; the lines below read ctx.body directly and rely on a bad body
      // having been refused here.
      const page = pageRequest(ctx.body);
      if (page.refused) return page.refused;
      const book = bookFor(ctx.state, ctx.driver);
      // An absent or null driverId means the signed-in driver's own records, so only an id that
      // was sent and differs is refused. The records come from that driver's book in either case.
      if (byDriver && ctx.body.driverId !== undefined && ctx.body.driverId !== null && intOf(ctx.body.driverId) !== book.driverId) {
        return refuse(500, '无权查看其他司机的记录');
      }
      // A null plate switches the filter off. With byTruck false the plate in the request is not
      // looked at, so the records of all trucks are listed.
      const plate = byTruck ? textOf(ctx.body.truckNumber) : null;
      const items = pick(book).filter((r) => plate === null || r.truckNumber === plate);
      return okWith(ctx, pageOf([...items].sort(newestFirst('createTime')), page));
    },
    auth,
  );
}

export function register(router) {
  // The last argument picks a list out of the book and is called anew for each request, because
  // the book depends on who is signed in. Road tolls are the one list that ignores the plate.
  listRoute(router, 'tms/listRepairRecords', (book) => book.repairs);
  listRoute(router, 'tms/listGasolineRecords', (book) => book.fuels);
  listRoute(router, 'tms/listWashTruckRecordByCriteria', (book) => book.washes, { byDriver: true });
  listRoute(router, 'tms/roadTollRecordManagement', (book) => book.tolls, { byTruck: false, byDriver: true });

  router.post(
    'tms/createRepairRecord',
    (ctx) => {
      const book = bookFor(ctx.state, ctx.driver);
      const b = ctx.body;
      const refused = ownerRefusal(book, b);
      if (refused) return refused;
      if (!textOf(b.repairItem)) return refuse(500, '请输入维修项目');
      // Gives an error text or null, not a reply, so it still has to be wrapped in refuse().
      // "30.5" passes; "十元" and "-5" do not.
      const failed = amountError(b.repairFee, '维修费用');
      if (failed) return refuse(500, failed);
      const base = common(ctx, book, b);
      // The record is complete before it is pushed, and a refused form has already returned, so
      // the book never holds half a repair. The list sends stored records as they are, so a key
      // changed here changes the reply.
      book.repairs.push({
        id: base.id, driverName: base.driverName, truckNumber: base.truckNumber, repairItem: textOf(b.repairItem), inDate: textOf(b.inDate), finishDate: textOf(b.finishDate),
        repairAddress: textOf(b.repairAddress), description: textOf(b.description), repairFee: amount(b.repairFee), status: base.status, createTime: base.createTime,
        createUserId: base.createUserId, createUserName: base.createUserName, truckTeamId: base.truckTeamId, imageList: photos(b.imageList),
      });
      return okWith(ctx, null, '提交成功');
    },
    auth,
  );

  router.post(
    'tms/createWashTruckRecord',
    (ctx) => {
      const book = bookFor(ctx.state, ctx.driver);
      const b = ctx.body;
      const refused = ownerRefusal(book, b);
      if (refused) return refused;
      if (!textOf(b.detailAddress)) return refuse(500, '请输入洗车地址');
      const failed = amountError(b.washFee, '洗车费用');
      if (failed) return refuse(500, failed);
      const base = common(ctx, book, b);
      // The photos arrive as imageList but are stored as washTruckImageDtoList, the name this list
      // sends them under. The fee goes through dbl(), unlike the repair fee.
      book.washes.push({
        id: base.id, truckTeamId: base.truckTeamId, truckId: base.truckId, truckNumber: base.truckNumber, driverId: base.driverId, driverName: base.driverName,
        detailAddress: textOf(b.detailAddress), washFee: dbl(amount(b.washFee)), washDate: textOf(b.washDate), status: base.status, notes: textOf(b.notes), enable: true,
        createTime: base.createTime, createUserId: base.createUserId, createUserName: base.createUserName, modifyTime: null, modifyUserId: null,
        washTruckImageDtoList: photos(b.imageList),
      });
      return okWith(ctx, null, '提交成功');
    },
    auth,
  );

  router.post(
    'tms/gasolineApply',
    (ctx) => {
      const book = bookFor(ctx.state, ctx.driver);
      const b = ctx.body;
      const refused = ownerRefusal(book, b);
      if (refused) return refused;
      if (!textOf(b.gasolineStationName)) return refuse(500, '请输入加油站名称');
      // amountError gives null for a good amount, so "??" moves on to the next field. The driver
      // is told of the first bad one, in the order amount, litres, price.
      const failed = amountError(b.gasolineAmount, '加油金额') ?? amountError(b.gasolineLitre, '加油升数') ?? amountError(b.instantGasoline, '即时油价');
      if (failed) return refuse(500, failed);
      const base = common(ctx, book, b);
      // With the company table, "sinopec" gives "中石化", while a code missing from the table falls
      // back to its own text.
      const label = (table, code) => table[code] ?? textOf(code);
      // Only the total amount goes through dbl(); the price and the litres are stored as amount()
      // returns them. The three figures are kept as typed, with no check that price times litres
      // gives the total.
      book.fuels.push({
        id: base.id, driverId: base.driverId, driverName: base.driverName, truckId: base.truckId, truckTeamId: base.truckTeamId, truckNumber: base.truckNumber,
        gasolineCompany: label(GASOLINE_COMPANIES, b.gasolineCompany), gasolineType: label(GASOLINE_TYPES, b.gasolineType), gasolineStationName: textOf(b.gasolineStationName),
        instantGasoline: amount(b.instantGasoline), gasolineLitre: amount(b.gasolineLitre), gasolineAmount: dbl(amount(b.gasolineAmount)), paymentMethod: label(PAYMENT_METHODS, b.paymentMethod),
        gasolineDate: textOf(b.gasolineDate), status: base.status, createTime: base.createTime, createUserId: base.createUserId, createUserName: base.createUserName,
        modifyTime: null, modifyUserId: null, note: textOf(b.note), imageList: photos(b.imageList),
      });
      return okWith(ctx, null, '提交成功');
    },
    auth,
  );

  router.post(
    'tms/createRoadTollRecord',
    (ctx) => {
      const book = bookFor(ctx.state, ctx.driver);
      const b = ctx.body;
      const refused = ownerRefusal(book, b);
      if (refused) return refused;
      const failed = amountError(b.roadFee, '过路费用');
      if (failed) return refuse(500, failed);
      const base = common(ctx, book, b);
      // This form names its photos createCostManageImageDtos, where the other three use imageList.
      // The truck id is checked by ownerRefusal but not kept; the record holds only the plate.
      book.tolls.push({
        id: base.id, truckNumber: base.truckNumber, driverId: base.driverId, driverName: base.driverName, roadFee: amount(b.roadFee), payDate: textOf(b.payDate),
        status: base.status, notes: textOf(b.notes), createTime: base.createTime, createUserName: base.createUserName, imageList: photos(b.createCostManageImageDtos),
      });
      return okWith(ctx, null, '提交成功');
    },
    auth,
  );

  router.get(
    'tms/getTruckInfo',
    (ctx) => {
      const book = bookFor(ctx.state, ctx.driver);
      const truck = book.currentTruck;
      // Having no truck is a normal state, for instance for a newly registered driver, so the
      // answer is a success with null data.
      if (!truck) return okWith(ctx, null);
      const me = driverOf(ctx.driver, book);
      // Built from the book at each request, so a change of truck made through tms/changeTruckApp
      // shows here at once. The licence class is null while the driver has no licence on record.
      return okWith(ctx, {
        truckId: int(truck.truckId),
        truckNumber: truck.truckNumber,
        truckTeamId: int(truck.truckTeamId),
        driverId: int(me.id),
        driverName: me.name,
        mainDriver: true,
        phoneNumber: me.phoneNumber,
        identityCard: null,
        drivingLicense: book.licence?.drivingLicense ?? null,
      });
    },
    auth,
  );
}
