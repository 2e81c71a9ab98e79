// Driver centre: messages, knowledge posts and their dictionaries, vehicle change and the personal summary.
import { refuse } from '../envelope.mjs';
import { bookFor, catalogOf, driverOf, newId } from './support/book.mjs';
import { newestFirst } from './support/lookup.mjs';
import { int, intOf, now, okWith, pageOf, pageRequest, textOf } from './support/values.mjs';

const auth = { auth: true };

/**
 * Posts are stored with plain numbers, and int() wraps them only on the way out. Lists pass
 * withContent as false and send content as null; the detail route passes true. The fields with
 * nothing stored behind them are still sent, as null, so the reply keeps its full set of keys.
 */
function postJson(p, withContent) {
  return {
    id: int(p.id),
    categoryId: int(p.categoryId),
    title: p.title,
    content: withContent ? p.content : null,
    attachUrl: p.attachUrl,
    toDocument: null,
    publishTime: p.publishTime,
    createUserId: int(p.createUserId),
    createUserName: p.createUserName,
    departmentName: p.departmentName,
    tags: p.tags,
    createUserType: p.createUserType,
    auditStatus: null,
    auditResult: int(p.auditResult),
    expressToRead: null,
  };
}

/** Tags as the publishing page writes them, "[A, B]" (names; ids are taken too), turned into the names a post shows. */
function tagNames(text, tags) {
  // Anything but a text gives no tags, and so does "[]".
  if (typeof text !== 'string') return '';
  const items = text.replace(/^\[|\]$/g, '').split(',').map((item) => item.trim()).filter(Boolean);
  // An item made only of digits is looked up by dictionaryId; other items are taken as names
  // unchanged. With id 3 in the dictionary as "安全", the text "[3, 路况]" becomes "安全,路况". An unknown
  // id gives undefined and is dropped by the filter below.
  const nameOf = (item) => (/^\d+$/.test(item) ? tags.find((t) => intOf(t.dictionaryId) === Number(item))?.dictionaryName : item);
  return items.map(nameOf).filter(Boolean).join(',');
}

/**
 * Builds the personal page from several parts of the book. The account, licence, truck licence and
 * truck sections are left out altogether when the book has nothing for them, rather than being
 * sent as null; userInfo is always there, with status 4 when there is no licence.
 */
function summary(ctx, book) {
  const me = driverOf(ctx.driver, book);
  const user = ctx.driver.user;
  const licence = book.licence;
  // Only the qualification of certificate type 11 supplies qualificationExpired; without one the
  // field is null.
  const qualification = licence?.driverQualificationList?.find((q) => intOf(q.certificateType) === 11);
  // currentTruck holds just an id, a plate and a team, so the purchase and expiry dates come from
  // the matching entry of book.trucks. A current truck that is not listed there still gets
  // truckInfo, but no truckLicenseDto.
  const truck = book.trucks.find((t) => intOf(t.id) === book.currentTruck?.truckId);
  return {
    userInfo: {
      id: int(me.id),
      loginName: user.loginName ?? me.phoneNumber,
      password: null,
      phoneNumber: me.phoneNumber,
      userType: 'driver',
      name: me.name,
      departmentId: int(31),
      tenantId: user.tenantId ?? null,
      businessType: int(2),
      application: 'driver-app',
      registrationId: null,
      status: licence ? licence.status : int(4),
    },
    ...(book.account ? { accountInfo: book.account } : {}),
    ...(licence
      ? {
          driverLicenseDto: {
            identityCard: licence.driverLicenseNumber ?? licence.identityCard,
            expiryDrivingLicense: licence.expiryDrivingLicense,
            validityInspection: '2025-03-12',
            allocationTime: '2020-03-12',
            status: licence.status,
            drivingLicense: licence.drivingLicense,
            zeroWaybill: true,
            qualificationExpired: qualification?.expireDate ?? null,
          },
        }
      : {}),
    ...(truck
      ? { truckLicenseDto: { truckNumber: truck.truckNumber, buyTime: truck.buyTime, expiryDate: truck.expiryDate, expiryAnnual: truck.expiryAnnual, truckStatus: truck.truckStatus } }
      : {}),
    ...(book.currentTruck
      ? {
          truckInfo: {
            truckId: int(book.currentTruck.truckId),
            truckNumber: book.currentTruck.truckNumber,
            truckTeamId: int(book.currentTruck.truckTeamId),
            driverId: int(me.id),
            driverName: me.name,
            phoneNumber: me.phoneNumber,
            identityCard: licence?.identityCard ?? null,
            drivingLicense: licence?.drivingLicense ?? null,
          },
        }
      : {}),
  };
}

export function register(router) {
  router.post(
    'comp/receiptMessageApp',
    (ctx) => {
      const page = pageRequest(ctx.body);
      if (page.refused) return page.refused;
      const book = bookFor(ctx.state, ctx.driver);
      // The spread makes a copy because sort works in place and would otherwise reorder the
      // messages kept in the book.
      return okWith(ctx, pageOf([...book.messages].sort(newestFirst('createTime')), page));
    },
    auth,
  );

  router.post(
    'comp/readMessage',
    (ctx) => {
      const book = bookFor(ctx.state, ctx.driver);
      if (!Array.isArray(ctx.body) || ctx.body.length === 0) return refuse(500, '请选择消息');
      // The body is a bare array of message ids. All of them are looked up before anything
      // changes, so one unknown id refuses the whole request and leaves every message as it was.
      const messages = ctx.body.map((id) => book.messages.find((m) => intOf(m.id) === intOf(id)));
      if (messages.some((m) => !m)) return refuse(500, '消息不存在');
      // These are the stored objects themselves, not copies, so the new status shows in later
      // reads.
      for (const m of messages) {
        m.msgStatus = int(1);
        m.modifyTime = now();
      }
      return okWith(ctx, null);
    },
    auth,
  );

  router.post(
    'crm/express/listExpressByCriteria',
    (ctx) => {
      const page = pageRequest(ctx.body);
      if (page.refused) return page.refused;
      const categoryId = intOf(ctx.body.categoryId);
      if (categoryId !== 1 && categoryId !== 2) return refuse(500, '栏目不存在');
      // filter already returns a new array, so sorting it leaves the catalogue's own order alone.
      // The audit result plays no part in the filter, which means a post just published is listed
      // at once.
      const posts = catalogOf(ctx.state).posts.filter((p) => p.categoryId === categoryId).sort(newestFirst('publishTime'));
      return okWith(ctx, pageOf(posts.map((p) => postJson(p, false)), page));
    },
    auth,
  );

  router.get(
    'crm/getExpressById/:id',
    (ctx) => {
      // The id in the path is text and the stored one a number, so it is converted before the
      // strict comparison.
      const post = catalogOf(ctx.state).posts.find((p) => p.id === intOf(ctx.params.id));
      return post ? okWith(ctx, postJson(post, true)) : refuse(500, '文章不存在');
    },
    auth,
  );

  router.post(
    'crm/express',
    (ctx) => {
      // The catalogue is looked up by state alone, without the driver, so a post added here is not
      // tied to one driver's book.
      const catalog = catalogOf(ctx.state);
      const b = ctx.body ?? {};
      const categoryId = intOf(b.categoryId);
      if (categoryId !== 1 && categoryId !== 2) return refuse(500, '栏目不存在');
      if (!textOf(b.title)) return refuse(500, '请输入标题');
      if (!textOf(b.content)) return refuse(500, '请输入内容');
      const book = bookFor(ctx.state, ctx.driver);
      const me = driverOf(ctx.driver, book);
      // Stored in the shape postJson reads: plain numbers for ids and tags already turned into
      // names. A publish time that was sent is cut to 19 characters, so "2024-05-21 08:30:00.000"
      // is kept as "2024-05-21 08:30:00"; otherwise the present time is used.
      catalog.posts.push({
        id: newId(ctx.state),
        categoryId,
        childCategoryId: intOf(b.childCategoryId),
        title: textOf(b.title),
        content: b.content,
        attachUrl: textOf(b.attachUrl),
        publishTime: typeof b.publishTime === 'string' ? b.publishTime.slice(0, 19) : now(),
        createUserId: me.id,
        createUserName: me.name,
        departmentName: null,
        tags: tagNames(b.tags, catalog.dictionaries.expressTags),
        createUserType: 'driver',
        auditResult: 0,
      });
      return okWith(ctx, null, '发布成功');
    },
    auth,
  );

  router.get(
    'crm/listDictionaryByCategory',
    (ctx) => {
      const category = ctx.query.get('category') ?? '';
      const entries = catalogOf(ctx.state).dictionaries[category];
      // The own-property test keeps a category such as "constructor" from reaching something
      // inherited by the object. An unknown category gives an empty list, not a refusal.
      return okWith(ctx, Object.hasOwn(catalogOf(ctx.state).dictionaries, category) ? entries : []);
    },
    auth,
  );

  router.get(
    'tms/getChangeTruckListApp',
    (ctx) => {
      const book = bookFor(ctx.state, ctx.driver);
      const current = book.currentTruck;
      // The fleet's trucks include the one the driver drives now, which the app shows as not selectable.
      const mine = current ? [{ id: int(current.truckId), truckTeamId: int(current.truckTeamId), truckNumber: current.truckNumber, driverAmount: int(1) }] : [];
      // The current truck goes first. It is kept outside teamTrucks, so it has to be added here;
      // with no current truck the list is teamTrucks alone.
      return okWith(ctx, [...mine, ...book.teamTrucks]);
    },
    auth,
  );

  router.post(
    'tms/changeTruckApp',
    (ctx) => {
      const book = bookFor(ctx.state, ctx.driver);
      if (intOf(ctx.body?.driverId) !== book.driverId) return refuse(500, '只能为本人更换车辆');
      if (book.currentTruck && intOf(ctx.body.truckId) === book.currentTruck.truckId) return refuse(500, '已是当前车辆');
      // Only trucks in teamTrucks can be chosen, the same entries that the list route above
      // offers.
      const truck = book.teamTrucks.find((t) => intOf(t.id) === intOf(ctx.body.truckId));
      if (!truck) return refuse(500, '车辆不存在');
      // Kept before currentTruck is overwritten, as it is needed below to put the old truck back
      // in the list.
      const previous = book.currentTruck;
      // Ids are stored as plain numbers here, because the checks above and summary() compare them
      // with ===. They are wrapped with int() again when sent.
      book.currentTruck = { truckId: intOf(truck.id), truckNumber: truck.truckNumber, truckTeamId: intOf(truck.truckTeamId) };
      // The truck left behind can be changed back to.
      book.teamTrucks = book.teamTrucks.filter((t) => t !== truck);
      // Driving A with B and C in the team, a change to B leaves B as current and the team as A,
      // C. The list route then answers B, A, C. A driver who had no truck before has nothing to
      // put back.
      if (previous) book.teamTrucks.unshift({ id: int(previous.truckId), truckTeamId: int(previous.truckTeamId), truckNumber: previous.truckNumber, driverAmount: int(1) });
      return okWith(ctx, null, '更换车辆成功');
    },
    auth,
  );

  router.get('tms/personalCenterApp', (ctx) => okWith(ctx, summary(ctx, bookFor(ctx.state, ctx.driver))), auth);
}
