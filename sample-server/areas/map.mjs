// The map web service as the app's map layer calls it (place search around a point and by keyword,
// reverse geocoding, driving route), answering from a small list of places around the demo position,
// and a plain tile so the map draws without internet.
import { deflateSync } from 'node:zlib';


/**
 * Province and city are the same for each place, so the rows of PLACES carry only the district.
 * Reverse geocoding joins these two in front of the district and address to build the full
 * address.
 */
const P = '山东省';
const C = '济南市';

// [name, district, address, latitude, longitude, type]
const PLACES = [
  ['泉城路商业步行街', '历下区', '泉城路180号', 36.651402, 117.120388, '地名地址信息;交通地名;道路名'],
  ['济南世茂国际广场', '历下区', '泉城路188号', 36.651958, 117.121611, '商务住宅;楼宇;商务写字楼'],
  ['芙蓉街', '历下区', '芙蓉街', 36.653604, 117.119472, '风景名胜;风景名胜;街道'],
  ['泉城广场', '历下区', '泺源大街与泉城路交汇处', 36.649288, 117.117765, '风景名胜;公园广场;城市广场'],
  ['济南市历下区人民政府泉城路街道办事处', '历下区', '县西巷17号', 36.652871, 117.118351, '政府机构及社会团体;政府机关;区县级政府及事业单位'],
  ['如家酒店(泉城路店)', '历下区', '泉城路213号', 36.650733, 117.123002, '住宿服务;宾馆酒店;经济型连锁酒店'],
  ['泉城路(公交站)', '历下区', '泉城路', 36.650911, 117.118906, '交通设施服务;公交车站;公交车站相关'],
  ['贵和购物中心停车场', '历下区', '泉城路贵和购物中心地下', 36.651633, 117.124011, '交通设施服务;停车场;停车场相关'],
  ['曲水亭街', '历下区', '曲水亭街', 36.655082, 117.120712, '风景名胜;风景名胜;街道'],
  ['珍珠泉宾馆', '历下区', '泉城路', 36.654218, 117.123356, '住宿服务;宾馆酒店;四星级宾馆'],
  ['大明湖风景区', '历下区', '大明湖路271号', 36.675712, 117.128303, '风景名胜;风景名胜;国家级景点'],
  ['趵突泉公园', '历下区', '趵突泉南路1号', 36.661112, 117.015234, '风景名胜;公园广场;公园'],
  ['济南西站', '槐荫区', '齐州路与腊山河西路交叉口', 36.668672, 116.890876, '交通设施服务;火车站;火车站'],
  ['济南遥墙国际机场', '历城区', '遥墙镇', 36.857412, 117.215984, '交通设施服务;机场相关;飞机场'],
  ['济南长途汽车总站', '天桥区', '济泺路131号', 36.688921, 116.997842, '交通设施服务;长途汽车站;长途汽车站'],
  ['京台高速济南收费站', '历城区', '京台高速', 36.627834, 117.197311, '道路附属设施;收费站;高速收费站'],
  ['章丘洗消中心', '章丘区', '明水经济开发区世纪大道88号', 36.712344, 117.526711, '公共设施;公共设施;公共设施'],
];

/**
 * Ids follow the position in PLACES, so the first row becomes B0SAMPLE01; inserting a row in the
 * middle shifts the ids of the rows after it. The rows hold latitude first, while the location
 * text is longitude first, as "117.120388,36.651402". The numeric lat and lng stay on the object
 * for metres() and are left out by poiJson.
 */
const places = PLACES.map(([name, adname, address, lat, lng, type], i) => ({
  id: `B0SAMPLE${String(i + 1).padStart(2, '0')}`,
  name,
  type,
  address,
  location: `${lng.toFixed(6)},${lat.toFixed(6)}`,
  pname: P,
  cityname: C,
  adname,
  lat,
  lng,
}));

const RADIANS = Math.PI / 180;
/**
 * Great-circle distance by the haversine formula. The coordinates are in degrees and must go
 * through RADIANS before the trigonometry; the earth radius of 6371000 makes the result metres.
 */
function metres(a, b) {
  const dLat = (b.lat - a.lat) * RADIANS;
  const dLng = (b.lng - a.lng) * RADIANS;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * RADIANS) * Math.cos(b.lat * RADIANS) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

/**
 * Reads "longitude,latitude" and swaps it into named fields: "117.12,36.65" gives lat 36.65 and
 * lng 117.12. A missing parameter becomes an empty text, which leaves lat as NaN, so the result is
 * null. Callers must test for null before measuring.
 */
function point(text) {
  const [lng, lat] = String(text ?? '').split(',').map(Number);
  if (!Number.isFinite(lng) || !Number.isFinite(lat) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { lat, lng };
}

const ok = (body) => ({ status: 200, json: { status: '1', info: 'OK', infocode: '10000', ...body } });
/**
 * Failures also travel with HTTP status 200. A caller can tell them from ok() only by status '0'
 * in the JSON.
 */
const invalid = (info = 'INVALID_PARAMS', infocode = '20000') => ({ status: 200, json: { status: '0', info, infocode } });

// Like the service: an empty text field is written as [].
const poiJson = (p, distance) => ({
  id: p.id,
  name: p.name,
  type: p.type,
  address: p.address === '' ? [] : p.address,
  location: p.location,
  pname: p.pname,
  cityname: p.cityname,
  adname: p.adname,
  ...(distance === undefined ? {} : { distance: String(Math.round(distance)) }),
});

/**
 * Here offset is the page size and not a starting position. It is held between 1 and 25, with 20
 * when absent or 0. With offset=50 and page=2 the size is 25 and the slice runs from 25 to 50; a
 * page past the end gives an empty list.
 */
function paged(list, query) {
  const size = Math.min(Math.max(Number(query.get('offset')) || 20, 1), 25);
  const page = Math.max(Number(query.get('page')) || 1, 1);
  return list.slice((page - 1) * size, page * size);
}

/**
 * The wanted types are separated by "|" and the levels of a place's type by ";". One wanted type
 * equal to one whole level is enough: "停车场|公园" finds the car park and the park, while "停车" finds
 * neither.
 */
function matchesTypes(p, types) {
  if (!types) return true;
  const wanted = types.split('|');
  return wanted.some((t) => p.type.split(';').includes(t));
}

// One light grey 256 × 256 PNG.
function plainTile() {
  const size = 256;
  // CRC-32 lookup table, one entry for each byte value. The XOR yields a signed 32-bit number,
  // which ">>> 0" turns back into an unsigned one.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    // Must end unsigned, because writeUInt32BE throws on a negative number.
    return (c ^ 0xffffffff) >>> 0;
  };
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers the type and the data, hence the subarray(4) that skips the length bytes.
  const chunk = (type, data) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'ascii');
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, tail]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  // Bit depth 8 and colour type 2, which is RGB without a palette or alpha; the three zeros are
  // the compression, filter and interlace methods. The row below must hold three bytes per pixel
  // to agree with this.
  ihdr.set([8, 2, 0, 0, 0], 8);
  // Each row of a PNG starts with a filter byte, 0 for none, so a row is 1 + 256 × 3 = 769 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3, 0xee)]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * Drawn once when the module loads; the tile route sends this same buffer for each request.
 */
const TILE = plainTile();

export function register(router) {
  router.get('v3/place/around', ({ query }) => {
    const center = point(query.get('location'));
    if (!center) return invalid();
    // A missing, zero or unreadable radius means 3000 metres, and larger ones are cut to 50000.
    const radius = Math.min(Number(query.get('radius')) || 3000, 50000);
    const keyword = query.get('keywords') ?? '';
    const found = places
      .filter((p) => matchesTypes(p, query.get('types')) && (keyword === '' || p.name.includes(keyword)))
      .map((p) => ({ p, d: metres(center, p) }))
      .filter(({ d }) => d <= radius)
      .sort((a, b) => a.d - b.d);
    // The count covers all matches within the radius, not just this page, so the caller can work
    // out whether more pages follow.
    return ok({ count: String(found.length), pois: paged(found, query).map(({ p, d }) => poiJson(p, d)) });
  });

  router.get('v3/place/text', ({ query }) => {
    const keyword = (query.get('keywords') ?? '').trim();
    // An empty keyword is contained in any text and would match the whole list, so it is refused.
    if (keyword === '') return invalid();
    const found = places.filter((p) => p.name.includes(keyword) || p.address.includes(keyword) || p.adname.includes(keyword));
    // The arrow function matters: passing poiJson straight to map would hand it the index as a
    // distance.
    return ok({ count: String(found.length), pois: paged(found, query).map((p) => poiJson(p)) });
  });

  router.get('v3/geocode/regeo', ({ query }) => {
    const at = point(query.get('location'));
    if (!at) return invalid();
    const nearest = places.map((p) => ({ p, d: metres(at, p) })).sort((a, b) => a.d - b.d)[0];
    // Far from every known place: the service knows the country only.
    if (nearest.d > 50000) return ok({ regeocode: { formatted_address: [], addressComponent: { country: '中国', province: [], city: [], district: [] } } });
    const { p } = nearest;
    return ok({
      regeocode: {
        formatted_address: `${p.pname}${p.cityname}${p.adname}${p.address}`,
        addressComponent: { country: '中国', province: p.pname, city: p.cityname, district: p.adname, township: [], adcode: '370102' },
      },
    });
  });

  // A route of three legs: along the longitude, then the latitude, then straight in.
  router.get('v3/direction/driving', ({ query }) => {
    const from = point(query.get('origin'));
    const to = point(query.get('destination'));
    if (!from || !to) return invalid();
    if (metres(from, to) < 1) return invalid('NO_ROUTE', '20803');
    // The corner lies 20% of the way in latitude and 80% in longitude. From 36.60,117.00 to
    // 36.70,117.10 (latitude first) it is 36.62,117.08.
    const corner = { lat: from.lat + (to.lat - from.lat) * 0.2, lng: to.lng - (to.lng - from.lng) * 0.2 };
    // Writes a leg as start, midpoint and end in "longitude,latitude" form, joined by ";".
    const leg = (a, b) => [a, { lat: (a.lat + b.lat) / 2, lng: (a.lng + b.lng) / 2 }, b].map((q) => `${q.lng.toFixed(6)},${q.lat.toFixed(6)}`).join(';');
    // Each leg starts at the point where the one before ended, so the polylines join into one
    // unbroken line.
    const steps = [
      { instruction: '沿当前道路行驶', polyline: leg(from, { lat: from.lat, lng: corner.lng }) },
      { instruction: '转弯', polyline: leg({ lat: from.lat, lng: corner.lng }, corner) },
      { instruction: '到达目的地', polyline: leg(corner, to) },
    ];
    // The road is taken as 1.3 times the straight line. For 10000 metres the answer has distance
    // "13000" and duration "813" (812.5 rounded).
    const distance = Math.round(metres(from, to) * 1.3);
    return ok({
      count: '1',
      route: {
        origin: query.get('origin'),
        destination: query.get('destination'),
        paths: [{ distance: String(distance), duration: String(Math.round(distance / 16)), strategy: '速度最快', steps }],
      },
    });
  });

  // The tile coordinates are not read, as each position gets the same picture.
  router.get('map/tile/:z/:x/:y', () => ({ status: 200, body: TILE, contentType: 'image/png', headers: { 'cache-control': 'max-age=86400' } }));
}
