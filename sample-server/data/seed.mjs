// The seed state of the business areas: the shared catalogue and the demo driver's book, built from the
// reply fixtures of the repository and the data files beside this module. Every call builds a fresh copy.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parse } from 'lossless-json';
import { fixture } from '../fixtures.mjs';
import { executeNode, planNodes } from '../areas/support/regular_waybill.mjs';
import { makeZeroNode, recordStep, ZERO_PLAN, zeroStatus } from '../areas/support/zero_waybill.mjs';
import { dbl, int, intOf } from '../areas/support/values.mjs';

/**
 * Paths start from this module's folder, so the server finds its data whatever directory it is
 * started in.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * lossless-json keeps numbers as objects holding their original text, not as plain numbers. That
 * is why ids and counts read from these files go through `intOf` before they are compared or used
 * in sums.
 */
const data = (name) => parse(readFileSync(join(here, name), 'utf8'));

/** What every driver sees alike: sites, dictionaries, knowledge posts, vehicle types, anomaly types. */
export function seedCatalog() {
  const { customers, sites } = data('sites.json');
  const catalog = data('catalog.json');
  const firstPost = fixture('mine_express_datail_model/post.json');
  const posts = [];
  // Counts down across both categories and is not reset between them, so post ids stay unique: the
  // first post gets 520, and category 2 goes on where category 1 stopped.
  let id = 520;
  for (const categoryId of [1, 2]) {
    const titles = catalog.postTitles[categoryId];
    titles.forEach((title, i) => {
      // One post a day going back from the 20th, so index 3 falls on the 17th. This gives valid
      // dates for up to 20 titles in a category.
      const day = String(20 - i).padStart(2, '0');
      // Child categories rotate through 21 to 23 or 31 to 33, so index 4 gets 22 or 32. Every
      // third post, from index 0, has an attachment.
      posts.push({
        id: id--,
        categoryId,
        childCategoryId: categoryId === 1 ? 21 + (i % 3) : 31 + (i % 3),
        title,
        content: categoryId === 1 ? `${title}：${firstPost.content}` : `${title}，请过往司机师傅留意。`,
        attachUrl: i % 3 === 0 ? `sample/express/${categoryId}-${i}.jpg` : null,
        publishTime: `2024-05-${day} ${categoryId === 1 ? '10' : '16'}:00:00`,
        createUserId: categoryId === 1 ? 9 : 1077,
        createUserName: categoryId === 1 ? '技术部' : '李师傅',
        departmentName: categoryId === 1 ? '生物安全部' : null,
        tags: categoryId === 1 ? '防疫,运输' : '路况',
        createUserType: categoryId === 1 ? 'admin' : 'driver',
        auditResult: 1,
      });
    });
  }
  return {
    customers,
    sites,
    posts,
    dictionaries: catalog.dictionaries,
    anomalyTypes: catalog.anomalyTypes,
    truckTypeTree: fixture('truck_type_tree_model/tree.json'),
    messageTemplates: catalog.messages,
  };
}

/**
 * Compares strictly with a plain number, so callers convert the id first. An id not in the
 * catalogue gives undefined, here and in `customer`.
 */
const site = (catalog, id) => catalog.sites.find((s) => intOf(s.id) === id);
const customer = (catalog, id) => catalog.customers.find((c) => intOf(c.id) === id);

/** A regular waybill from its compact seed form; `done` nodes are executed in order. */
export function buildRegular(seed, { catalog, nextId, driverId }) {
  // The customer must exist in the catalogue, because its contact fields are read a few lines
  // below. Seeds come both from JSON files and from the generators here, hence `intOf` on values
  // that may already be plain numbers.
  const cust = customer(catalog, intOf(seed.customerId));
  // `waybillItemId` ties a leg to its goods and, further down, to its nodes. The `site` is the
  // catalogue's own object, not a copy, so changing it here would change it for everyone.
  const legs = seed.legs.map((l) => ({
    waybillItemId: intOf(l.waybillItemId),
    site: site(catalog, intOf(l.siteId)),
    requiredTime: l.requiredTime,
    mileage: intOf(l.mileage),
    endMileage: l.endMileage ?? null,
    images: [],
  }));
  // Optional seed fields get their defaults here. In `goods` the nulls stand before the spread, so
  // unload amounts given by the seed win and omitted ones become null. There is no separate state
  // for a finished waybill: it stays 'active' with all its nodes executed.
  const w = {
    waybillId: intOf(seed.waybillId),
    waybillCode: seed.waybillCode,
    orderId: intOf(seed.orderId),
    customer: cust,
    contactsName: cust.contactsName,
    contactsPhone: cust.contactsPhone,
    loadSite: site(catalog, intOf(seed.loadSiteId)),
    goodsType: intOf(seed.goodsType),
    createTime: seed.createTime,
    modifyTime: seed.createTime,
    sendTime: seed.sendTime,
    loadTime: seed.loadTime,
    mileage: seed.mileage,
    notes: seed.notes,
    paperReceipt: seed.paperReceipt,
    legs,
    goods: seed.goods.map((g) => ({ unloadWeight: null, unloadQuantity: null, ...g })),
    loadImages: (seed.loadImages ?? []).map((img) => ({ ...img })),
    startMileage: seed.startMileage ?? null,
    state: seed.state ?? 'active',
    takenByOther: seed.takenByOther === true,
    withdrawn: seed.withdrawn === true,
    alarmBar: seed.alarmBar ?? [],
    driverId,
    nodes: planNodes(seed.plan.map(intOf), legs, { nextNodeId: nextId, waybillId: intOf(seed.waybillId), autoNodes: (seed.autoNodes ?? []).map(intOf) }),
  };
  // 'all' takes the length of the list that `planNodes` returned, not of the seed's plan; a number
  // executes that many nodes from the start, and 0 leaves the waybill untouched.
  const done = seed.done === 'all' ? w.nodes.length : intOf(seed.done);
  w.nodes.slice(0, done).forEach((n, i) => executeNode(n, stepTime(seed.sendTime, i)));
  // Must follow the execution above, because it looks for executed nodes. A leg gets a signature
  // picture only when its own type 6 node is done, so a partly delivered waybill has pictures for
  // the finished legs alone. Nodes spell the key `waybillItemsId`, legs `waybillItemId`.
  for (const leg of legs) {
    if (w.nodes.some((n) => n.nodeType === 6 && n.waybillItemsId === leg.waybillItemId && n.execute)) {
      leg.images.push({ id: nextId(), imageType: 5, imageUrl: `sample/sign/${leg.waybillItemId}.jpg`, createTime: w.modifyTime });
    }
  }
  return w;
}

/** Times of seeded steps: half an hour apart from the dispatch time. */
function stepTime(start, i) {
  // With the T the text is parsed as local time, and the getters below read local time too, so the
  // server's time zone does not shift the result. `setMinutes` carries over: a start of 08:00 with
  // index 5 adds 150 minutes and gives 10:30, and 23:30 with index 1 lands on the next day.
  const t = new Date(start.replace(' ', 'T'));
  t.setMinutes(t.getMinutes() + 30 * i);
  const p = (n) => String(n).padStart(2, '0');
  return `${t.getFullYear()}-${p(t.getMonth() + 1)}-${p(t.getDate())} ${p(t.getHours())}:${p(t.getMinutes())}:00`;
}

/**
 * Extra report content by node type, shared by all seeded waybills, so it must be copied and not
 * changed in place. A type missing here, such as acceptance, falls back to an empty report in
 * `buildZero`.
 */
const ZERO_REPORT = { 2: {}, 7: {}, 3: { washType: 2 }, 8: {}, 4: {}, 5: { basicInfo: { dead: false, invalidism: false, endSite: false, addWaybill: false } }, 6: {} };

// The photo types each seeded step reports (odometers, quarantine ticket, customer signature), so histories show pictures.
const ZERO_PHOTOS = { 2: [1], 7: [2], 3: [2], 8: [3], 4: [3, 9], 5: [4, 5], 6: [6] };

function withSeedPhotos(report, nodeType, waybillId) {
  const types = ZERO_PHOTOS[nodeType];
  // Steps without photos keep their report as it is, with no `basicInfo` added.
  if (!types) return report;
  // Builds a new object, which leaves the shared `ZERO_REPORT` entry for type 5 unchanged while
  // keeping its flags. For type 4 on waybill 4090 the paths end in 4090/photo-3.jpg and
  // 4090/photo-9.jpg.
  const basicInfo = {
    ...(report.basicInfo ?? {}),
    zeroWaybillImageDtoList: types.map((imageType) => ({ imageType, imageUrls: [`sample/zero/${waybillId}/photo-${imageType}.jpg`] })),
  };
  // The washing step was sampled: two photos in one group.
  if (nodeType === 3) {
    basicInfo.detection = true;
    basicInfo.sampLingImagesGroupDtoList = [
      { groupId: 1, sampLingImagesTypeDto: [7, 8].map((imageType) => ({ imageType, imageUrl: `sample/zero/${waybillId}/samp-${imageType}.jpg` })) },
    ];
  }
  return { ...report, basicInfo };
}

/** A zero waybill from its seed form; the `done` steps get history entries as if reported. */
export function buildZero(seed, { nextId, user, stage0 = '待接单' }) {
  const waybillId = intOf(seed.waybillId);
  // Starts with no washes, no history and unexecuted nodes; the loop below then plays the finished
  // steps on it, so that counter, nodes and history agree.
  const w = {
    waybillId,
    waybillCode: seed.waybillCode,
    customerName: seed.customerName,
    goodsType: intOf(seed.goodsType),
    goodsQuantity: seed.goodsQuantity,
    predictArriveTime: seed.predictArriveTime,
    loadSiteName: seed.loadSiteName,
    notes: seed.notes,
    contactsName: seed.contactsName,
    contactsPhone: seed.contactsPhone,
    createTime: seed.createTime,
    sendTruckTime: seed.createTime,
    countWash: 0,
    state: seed.state ?? 'active',
    successorId: null,
    history: [],
    nodes: ZERO_PLAN.map((t) => makeZeroNode(t, { id: nextId(), waybillId, time: seed.createTime })),
  };
  const done = seed.done === 'all' ? w.nodes.length : intOf(seed.done);
  // The odometer grows by 12.5 after each step except the first, which reports none. From 15000,
  // the second step reports 15000 and the third 15012.5.
  let mileage = Number(seed.startMileage ?? 15000);
  w.nodes.slice(0, done).forEach((node, i) => {
    // Taken before the node is marked executed, as in the live report route, so the entry shows
    // the stage the step was made in. The first step uses the given label.
    const stage = i === 0 ? stage0 : zeroStatus(w);
    const time = stepTime(seed.createTime, i);
    const report = withSeedPhotos(
      { ...(ZERO_REPORT[node.nodeType] ?? {}), detailAddress: i === 0 ? null : `${seed.loadSiteName}附近`, mileage: i === 0 ? null : String(mileage) },
      node.nodeType,
      waybillId,
    );
    // Seeding does not go through `applyZeroReport`, so the wash counter, the execute flag and the
    // position are set by hand here.
    if (node.nodeType === 3) w.countWash += 1;
    node.execute = true;
    node.modifyTime = time;
    // Acceptance has no place, so the first node keeps its position fields as created. Later nodes
    // move by a hundredth of a degree each: index 1 lies at 23.69, 113.06.
    if (i > 0) {
      node.detailAddress = report.detailAddress;
      node.latitude = dbl(23.68 + i / 100);
      node.longitude = dbl(113.05 + i / 100);
      mileage += 12.5;
    }
    recordStep(w, node, report, { id: nextId(), time, driver: user, stage });
  });
  return w;
}

/** Regular and zero waybills that are done, refused or withdrawn: the lists "已完成" and "异常". */
function pastWaybills(ctx, user) {
  const regular = [];
  const zero = [];
  // Each row holds load site, unload site, customer, goods type, goods name, unit and amount, in
  // the order of the destructuring below. The ids must exist in the catalogue, and unit 3 means
  // the amount is a weight.
  const sites = [[501, 612, 208, 5, '仔猪', 2, 120], [502, 631, 223, 2, '育肥料', 3, 10.5], [503, 640, 215, 6, '生猪', 2, 55], [501, 620, 208, 3, '母猪', 2, 10]];
  for (let i = 0; i < 30; i++) {
    const [loadSiteId, unloadSiteId, customerId, goodsType, goodsName, unit, amount] = sites[i % sites.length];
    // Three waybills share a day: indexes 0 to 2 fall on 16 May, 27 to 29 on 7 May.
    const day = 16 - Math.floor(i / 3);
    const date = `2024-05-${String(day).padStart(2, '0')}`;
    // Gives 21 done, 6 refused and 3 cancelled waybills.
    const kind = i < 21 ? 'done' : i < 27 ? 'refused' : 'cancelled';
    const weighed = unit === 3;
    // Ids count down from fixed starts, and the leg and its goods use the same `waybillItemId`,
    // which joins them. Index 4 falls on 15 May and gets the code YD202405150036. A done waybill
    // keeps the state 'active' with all nodes executed; the others have none executed and no
    // loaded or unloaded amounts. Each amount goes into either the weight or the quantity field,
    // and the other stays null.
    regular.push(
      buildRegular(
        {
          waybillId: 30400 - i,
          waybillCode: `YD${date.replaceAll('-', '')}${String(40 - i).padStart(4, '0')}`,
          orderId: 87800 - i,
          customerId,
          loadSiteId,
          goodsType,
          createTime: `${date} 07:${String(10 + i).padStart(2, '0')}:00`,
          sendTime: `${date} 08:00:00`,
          loadTime: `${date} 09:00:00`,
          mileage: dbl(60 + i * 3),
          notes: i % 4 === 0 ? '按时到达，注意防疫' : null,
          paperReceipt: false,
          plan: [1, 2, 3, 4],
          done: kind === 'done' ? 'all' : 0,
          state: kind === 'done' ? 'active' : kind,
          legs: [{ waybillItemId: 76900 - i, siteId: unloadSiteId, requiredTime: `${date} 14:00:00`, mileage: 60 + i * 3 }],
          goods: [
            {
              id: 8800 - i,
              waybillItemId: 76900 - i,
              goodsName,
              goodsUnit: unit,
              goodsQuantity: weighed ? null : amount,
              goodsWeight: weighed ? dbl(amount) : null,
              joinDrug: false,
              loadQuantity: weighed || kind !== 'done' ? null : amount,
              loadWeight: weighed && kind === 'done' ? dbl(amount) : null,
              unloadQuantity: weighed || kind !== 'done' ? null : amount,
              unloadWeight: weighed && kind === 'done' ? dbl(amount) : null,
            },
          ],
        },
        ctx,
      ),
    );
  }
  for (let i = 0; i < 6; i++) {
    // Indexes 0 to 2 are finished and 3 to 5 refused. The refused ones have no executed node and
    // an empty history.
    const refused = i >= 3;
    const date = `2024-05-${String(15 - i).padStart(2, '0')}`;
    // Index 2 falls on 13 May and gets the code LD202405130018. `user` is added to the context
    // because `buildZero` names the driver in each history entry.
    zero.push(
      buildZero(
        {
          waybillId: 4090 - i,
          waybillCode: `LD${date.replaceAll('-', '')}${String(20 - i).padStart(4, '0')}`,
          customerName: i % 2 ? '清远市恒丰牧业' : '鸿运农牧有限公司',
          goodsType: i % 2 ? 6 : 5,
          goodsQuantity: int(100 + i * 10),
          predictArriveTime: `${date} 18:00:00`,
          loadSiteName: i % 2 ? '清远市恒丰牧业三号猪场' : '英德种猪一场',
          notes: null,
          contactsName: i % 2 ? '周经理' : '刘主管',
          contactsPhone: i % 2 ? '13655556666' : '13822223333',
          createTime: `${date} 08:00:00`,
          done: refused ? 0 : 'all',
          state: refused ? 'refused' : 'active',
          startMileage: 14000 + i * 80,
        },
        { ...ctx, user },
      ),
    );
  }
  return { regular, zero };
}

/**
 * `seedBook` pushes generated rows onto the returned array and edits rows in place, which requires
 * `fixture` to give a new object on each call.
 */
const costSeed = (path) => fixture(path).list;

/** The demo driver's book: vehicles, licence, waybills at every stage, messages and cost records. */
export function seedBook(user, { catalog, nextId }) {
  const driverId = intOf(user.id);
  // One context for all builders. They draw from the same `nextId`, so the ids of nodes, images
  // and history entries depend on the order of the calls below; moving one shifts the ids that
  // follow.
  const ctx = { catalog, nextId, driverId };
  const current = data('waybills.json').current.map((seed) => buildRegular(seed, ctx));
  const currentZero = data('zero_waybills.json').current.map((seed) => buildZero(seed, { ...ctx, user }));
  const past = pastWaybills(ctx, user);

  const pigTruck = fixture('mine_zero_car_info_model/pig_truck.json');
  pigTruck.truckStatus = int(1);
  pigTruck.auditDesc = null;
  // Loads the fixture a second time, to have its own base apart from `pigTruck`, and then
  // overrides what differs. Both certificates repeat the truck's id, 3420, so change them
  // together.
  const feedTruck = {
    ...fixture('mine_zero_car_info_model/pig_truck.json'),
    id: int(3420),
    truckClassify: '饲料车',
    truckNumber: '粤R·B7702',
    vehicleBrand: '解放J6',
    truckTypeId: { id: int(51), typeName: '散装饲料罐车', productName: null, truckLength: '8.6', truckWeight: '25', truckAmount: null, amount: int(30) },
    buyTime: '2023-09-01',
    expiryDate: null,
    expiryAnnual: null,
    drivingPermit: '441800230901',
    truckStatus: int(2),
    createTime: '2024-04-02 15:00:00',
    vehicleIdentificationNumber: 'LFWSRXRJ3P1E07702',
    engineNo: 'CA6DM3-42E6',
    createDate: '2024-04-02',
    auditDesc: '营运证照片不清晰，请重新上传',
    qualificationDtoList: [
      { id: int(9111), truckId: int(3420), certificateType: int(2), certificateImageUrl: 'sample/truck/3420/permit.jpg', certificateStatus: int(1), expireDate: '2029-08-31' },
      { id: int(9112), truckId: int(3420), certificateType: int(4), certificateImageUrl: 'sample/truck/3420/operate.jpg', certificateStatus: int(2), expireDate: '2026-08-31' },
    ],
  };
  // Only the fixture's paths need the prefix; those written out for `feedTruck` already start with
  // it.
  for (const q of pigTruck.qualificationDtoList) q.certificateImageUrl = `sample/${q.certificateImageUrl}`;

  const licence = fixture('mine_zero_license_info_model/driver.json');
  for (const q of licence.driverQualificationList) q.certificateImageUrl = `sample/${q.certificateImageUrl}`;
  const summary = fixture('mine_info_model/summary.json');

  // Each template becomes one message to this driver, with ids falling from 66010 in template
  // order. The recipient's id, name and phone number come from `user`.
  const messages = catalog.messageTemplates.map((m, i) => ({
    smsTemplateCode: m.smsTemplateCode,
    modifyTime: null,
    msgType: m.msgType,
    fromUserId: int(m.msgType === 2 ? 9 : 1),
    toUserId: int(driverId),
    category: int(m.msgType === 2 ? 1 : 2),
    enable: true,
    fromUserType: int(1),
    body: m.body,
    id: int(66010 - i),
    paramJson: m.paramJson,
    msgSource: int(m.msgType === 2 ? 1 : 2),
    header: m.header,
    modifyUserId: null,
    fromUserName: m.msgType === 2 ? '调度中心' : '系统',
    toUserType: int(2),
    msgStatus: m.msgStatus,
    createTime: m.createTime,
    toUserName: user.name,
    phoneNumber: user.phoneNumber,
    createUserId: int(m.msgType === 2 ? 9 : 1),
    informType: 'app',
  }));

  const repairs = costSeed('record_repair_list_model/repairs_page.json');
  const repairItems = ['更换机油机滤', '轮胎修补', '更换雨刮', '空调检修', '更换蓄电池', '刹车油更换', '车厢冲洗阀维修', '风扇皮带更换', '灯光检修', '更换空气滤芯', '底盘保养'];
  repairItems.forEach((item, i) => {
    const day = String(9 - Math.floor(i / 2)).padStart(2, '0');
    // Copies the first fixture row and replaces what varies. The empty `imageList` matters: with
    // the copied one, all rows would share the same image objects, and the loop further down would
    // prefix their paths once per row. Fees alternate between whole and fractional numbers: index
    // 1 gives 170.5, index 2 gives 260.
    repairs.push({ ...repairs[0], id: int(119 - i), repairItem: item, inDate: `2024-05-${day}`, finishDate: `2024-05-${day}`, repairFee: i % 2 ? dbl(150.5 + i * 20) : int(200 + i * 30), createTime: `2024-05-${day} 16:00:00`, description: null, imageList: [] });
  });
  const washes = costSeed('record_wash_truck_model/washes_page.json');
  const fuels = costSeed('record_gasoline_model/fuel_page.json');
  const tolls = costSeed('record_road_toll_model/tolls_page.json');
  // Enough of each kind for two pages of ten.
  const stations = ['中石油英德东站', '中石化清远北站', '中海油韶关站', '中石化佛冈加油站'];
  // Days run from the 18th back to the 6th and ids from 87 to 75. Index 3 is the fourth station
  // with 130 litres on the 15th.
  for (let i = 0; i < 13; i++) {
    const day = String(18 - i).padStart(2, '0');
    fuels.push({ ...fuels[0], id: int(87 - i), gasolineStationName: stations[i % stations.length], gasolineLitre: int(100 + i * 10), instantGasoline: dbl(7.5 + (i % 3) / 10), gasolineAmount: dbl((100 + i * 10) * 7.5), gasolineDate: `2024-05-${day}`, createTime: `2024-05-${day} 11:00:00`, note: i % 4 === 0 ? '满箱' : null, imageList: [] });
  }
  for (let i = 0; i < 11; i++) {
    const day = String(19 - i).padStart(2, '0');
    // Washes keep their pictures under another key, which is emptied for the same reason as in the
    // repairs. The fee cycles through 30, 35 and 40.
    washes.push({ ...washes[0], id: int(206 - i), detailAddress: i % 2 ? '清远洗消中心' : '英德洗消中心', washFee: dbl(30 + (i % 3) * 5), washDate: `2024-05-${day}`, createTime: `2024-05-${day} 07:00:00`, washTruckImageDtoList: [] });
  }
  for (let i = 0; i < 11; i++) {
    const day = String(19 - i).padStart(2, '0');
    // These rows carry null in place of an image list, so both forms occur in the seed. Fees
    // alternate here as well: 86.5 at index 0, 46 at index 1.
    tolls.push({ ...tolls[0], id: int(60 - i), roadFee: i % 2 ? int(45 + i) : dbl(86.5 + i), payDate: `2024-05-${day}`, createTime: `2024-05-${day} 13:00:00`, notes: null, imageList: null });
  }
  // Wash and repair rows name their image list differently, so the first one present is taken, and
  // a row with neither is skipped. It runs after the generated rows are added, whose lists are
  // empty, so each fixture path is prefixed once.
  for (const list of [washes, repairs]) for (const r of list) for (const img of r.imageList ?? r.washTruckImageDtoList ?? []) img.imageUrl = `sample/${img.imageUrl}`;
  const clockIns = fixture('clockin_record_list_model/first_page.json').list;
  // Copies the second fixture row, so that page needs at least two. The time has room for a single
  // digit of minutes, 08:00 to 08:09, which the remainder ensures.
  for (let i = 0; i < 10; i++) {
    const day = String(19 - i).padStart(2, '0');
    clockIns.push({ ...clockIns[1], id: int(2180 - i), notes: i % 3 === 0 ? '晚班打卡' : null, createTime: `2024-05-${day} 08:0${i % 10}:00` });
  }

  // `emptyBook` returns the same keys, so a new field belongs in both. Waybills under way are
  // placed before the past ones.
  return {
    driverId,
    trucks: [pigTruck, feedTruck],
    currentTruck: { truckId: 3301, truckNumber: '粤R·A3568', truckTeamId: 17 },
    teamTrucks: fixture('mine_replace_car_model/change_trucks.json'),
    licence,
    account: summary.accountInfo,
    waybills: [...current, ...past.regular],
    zeroWaybills: [...currentZero, ...past.zero],
    messages,
    repairs,
    washes,
    fuels,
    tolls,
    clockIns,
    epidemics: [],
    nodeRecords: [],
    anomalies: [],
  };
}

/** The book of a driver who registered on this server: nothing recorded yet. */
export function emptyBook(user) {
  // Lists start empty and single objects start as null, so code that reads `currentTruck`,
  // `licence` or `account` must allow for null.
  return {
    driverId: intOf(user.id),
    trucks: [],
    currentTruck: null,
    teamTrucks: [],
    licence: null,
    account: null,
    waybills: [],
    zeroWaybills: [],
    messages: [],
    repairs: [],
    washes: [],
    fuels: [],
    tolls: [],
    clockIns: [],
    epidemics: [],
    nodeRecords: [],
    anomalies: [],
  };
}

/**
 * `count` more waybills under way, older than every seeded one, for measuring long lists: they show on
 * the desk and in the waybill list's "承运中" tab, after the seeded ones.
 */
export function longHistory(count, { catalog, nextId, driverId }) {
  const sites = [[501, 612, 208, 5, '仔猪', 2, 120], [502, 631, 223, 2, '育肥料', 3, 10.5], [503, 640, 215, 6, '生猪', 2, 55]];
  const waybills = [];
  for (let i = 0; i < count; i++) {
    const [loadSiteId, unloadSiteId, customerId, goodsType, goodsName, unit, amount] = sites[i % sites.length];
    // Eight waybills share a day, counted back from 30 April, as month 3 is April in `Date.UTC`.
    // Indexes 0 to 7 fall on the 30th, index 8 on the 29th. Working in UTC and reading with
    // `toISOString` keeps the day the same in every time zone.
    const day = new Date(Date.UTC(2024, 3, 30) - Math.floor(i / 8) * 86_400_000).toISOString().slice(0, 10);
    // Hours fall from 15:00 at index 0 to 08:00 at index 7, and index 8 starts again at 15:00 the
    // day before, so a higher index is always older.
    const at = `${day} ${String(8 + (7 - (i % 8))).padStart(2, '0')}:00:00`;
    const weighed = unit === 3;
    // Ids count up from starts far above those of the generated past waybills, while the times go
    // back. Index 8 gets the code YD2024042909008. With `done` at 1 only the first node is
    // executed, which leaves the waybill under way; the omitted unload fields become null in
    // `buildRegular`.
    waybills.push(
      buildRegular(
        {
          waybillId: 900000 + i,
          waybillCode: `YD${day.replaceAll('-', '')}${String(9000 + i).padStart(5, '0')}`,
          orderId: 990000 + i,
          customerId,
          loadSiteId,
          goodsType,
          createTime: at,
          sendTime: at,
          loadTime: at,
          mileage: dbl(80 + (i % 50)),
          notes: i % 5 === 0 ? '按时到达，注意防疫' : null,
          paperReceipt: false,
          plan: [1, 2, 3, 4],
          done: 1,
          legs: [{ waybillItemId: 700000 + i, siteId: unloadSiteId, requiredTime: `${day} 18:00:00`, mileage: 80 + (i % 50) }],
          goods: [
            {
              id: 800000 + i,
              waybillItemId: 700000 + i,
              goodsName,
              goodsUnit: unit,
              goodsQuantity: weighed ? null : amount,
              goodsWeight: weighed ? dbl(amount) : null,
              joinDrug: false,
              loadQuantity: null,
              loadWeight: null,
            },
          ],
        },
        { catalog, nextId, driverId },
      ),
    );
  }
  return waybills;
}
