// @ts-check
// Run with: node --test bench/
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { gzipSync } from 'node:zlib';
import {
  Budgets,
  deskSplitProblems,
  DESK_MODULE,
  extraChunks,
  formatSpread,
  HOME_MODULE,
  LIST_FULL_ROWS,
  listVerdict,
  median,
  MIN_RUNS,
  screensVerdict,
  sessionVerdict,
  shippedFiles,
  splitProblems,
  spread,
  startupVerdict,
  totals,
} from './figures.mjs';

/** @param {string} file @param {'html' | 'js' | 'css' | 'other'} kind */
const shipped = (file, kind = 'js') => ({ file, kind, raw: 100, gzip: 50 });

describe('median', () => {
  // An even count takes the mean of the middle two: 40,10,30,20 sorts to 10,20,30,40 and gives (20
  // + 30) / 2 = 25. In the seven-value row the 900 and 2000 leave the fourth sorted value at 100,
  // where a mean would give about 486.
  for (const [values, expected] of /** @type {const} */ ([
    [[5], 5],
    [[3, 1, 2], 2],
    [[40, 10, 30, 20], 25],
    [[900, 100, 100, 100, 100, 100, 2000], 100],
  ])) {
    it(`of ${values.join(',')} is ${expected}`, () => assert.equal(median(values), expected));
  }

  // An empty list has no middle value, and NaN would make every later comparison with a budget
  // quietly false, so the call has to throw.
  it('refuses no values instead of reporting NaN as a figure', () => {
    assert.throws(() => median([]));
  });
});

describe('spread', () => {
  // The formatted ends are rounded to whole milliseconds: 142.6 prints as 143 and 193.4 as 193.
  it('gives min, median and max, whatever the order of the runs', () => {
    assert.deepEqual(spread([180, 143, 193, 156, 167]), { min: 143, median: 167, max: 193 });
    assert.equal(formatSpread({ min: 142.6, median: 167, max: 193.4 }), '143/167/193 ms');
  });

  it('refuses no values', () => {
    assert.throws(() => spread([]));
  });
});

describe('start-up verdict', () => {
  // Recorded on this machine while its load average fell from 73 to 42: main-thread CPU ms and
  // 4x wall-clock ms of 11 alternating runs (run i of the blank page right after run i of the app).
  const recordedApp = {
    workMs: [150, 168, 136, 157, 150, 151, 155, 114, 137, 144, 120],
    wallMs: [2333, 1479, 1725, 1350, 1234, 1252, 1110, 1230, 1356, 1287, 1433],
  };
  // Order matters in both recordings: `samples` joins workMs and wallMs by index, and run i here
  // is the partner of run i of the app. Sorting or trimming one array alone would change the
  // ratios expected below.
  const recordedBlank = {
    workMs: [73, 77, 64, 78, 75, 60, 59, 55, 64, 62, 61],
    wallMs: [645, 596, 758, 1006, 481, 622, 548, 533, 397, 601, 389],
  };
  /** @param {{ workMs: number[], wallMs: number[] }} recorded */
  const samples = (recorded) => recorded.workMs.map((workMs, i) => ({ workMs, wallMs: recorded.wallMs[i] }));
  /** @param {readonly number[]} workMs */
  const workOnly = (workMs) => workMs.map((w) => ({ workMs: w, wallMs: 1000 }));
  /** @param {number} n */
  const round3 = (n) => Number(n.toFixed(3));

  // Each app run is divided by its own blank run and the median of those 11 quotients is the
  // figure. The middle one is the third run, 136 / 64 = 2.125; the ends are 120 / 61 = 1.967 and
  // 155 / 59 = 2.627.
  it('judges recorded runs by the median of the runs\' work ratios, with the wall clock beside it', () => {
    const v = startupVerdict(samples(recordedApp), samples(recordedBlank), { fixedWaitMs: 500 });
    assert.equal(v.runs, 11);
    assert.deepEqual(v.work.app, { min: 114, median: 150, max: 168 });
    assert.deepEqual(v.work.blank, { min: 55, median: 64, max: 78 });
    // The machine grew quieter during the runs: the ratio of the two medians (150 / 64 = 2.34)
    // mixes early app runs with late blank ones; the runs' own ratios hold.
    assert.deepEqual([round3(v.work.runRatios.min), round3(v.work.ratio), round3(v.work.runRatios.max)], [1.967, 2.125, 2.627]);
    // The fixed wait comes off each app run before the spread and the ratios.
    assert.deepEqual(v.wall.app, { min: 610, median: 850, max: 1833 });
    assert.deepEqual(v.wall.blank, { min: 389, median: 596, max: 1006 });
    // The fifth run is the middle one here: (1234 - 500) / 481 = 1.526. Dividing the two medians
    // instead would give 850 / 596 = 1.426. The blank page has no fixed wait, so its times stay as
    // recorded.
    assert.equal(round3(v.wall.ratio), 1.526);
    // No maxRatio is passed, so the default budget applies, and 2.125 is over it. The wall-clock
    // test below brackets that default: a ratio of 1.3 passes and 1.5 fails.
    assert.equal(v.ok, false);
  });

  // The limit itself passes: 180 / 100 is exactly 1.8, while 180.5 / 100 = 1.805 is over. In the
  // outlier row two runs come to 9 (900 / 100 and 180 / 20), yet the sixth of the 11 sorted ratios
  // is still 1.8. In the changing-speed row each pair gives 1.8, as 90 / 50 or 270 / 150. Dividing
  // by a blank page of 0 ms gives no usable ratio, so that row has to fail.
  for (const [name, app, blank, ok] of /** @type {const} */ ([
    ['at the budget passes', Array(11).fill(180), Array(11).fill(100), true],
    ['just over the budget fails', Array(11).fill(180.5), Array(11).fill(100), false],
    // Two runs far off (a stall on one side, a hiccup on the other): the median decides.
    ['outlying runs do not move it', [170, 175, 178, 180, 180, 180, 180, 181, 182, 900, 180], [95, 98, 100, 100, 100, 100, 100, 101, 102, 100, 20], true],
    // The same page ratio while the whole machine slows down and speeds up again.
    ['a machine whose speed changes run by run passes as a steady one', [90, 180, 270, 180, 90, 180, 270, 180, 90, 180, 270], [50, 100, 150, 100, 50, 100, 150, 100, 50, 100, 150], true],
    ['a blank page with no work does not pass', Array(11).fill(180), Array(11).fill(0), false],
  ])) {
    // The budget is given here so that the rows, built around 1.8, keep their meaning when the
    // default budget changes.
    it(name, () => assert.equal(startupVerdict(workOnly(app), workOnly(blank), { maxRatio: 1.8 }).ok, ok));
  }

  // Both verdicts see the same wall times, (5000 - 500) / 400 = 11.25, and differ just in work:
  // 150 / 100 fails the default budget and 130 / 100 passes it. The wall ratio is reported without
  // deciding anything.
  it('is not judged on the wall clock', () => {
    const app = Array.from({ length: 11 }, () => ({ workMs: 150, wallMs: 5000 }));
    const blank = Array.from({ length: 11 }, () => ({ workMs: 100, wallMs: 400 }));
    const v = startupVerdict(app, blank, { fixedWaitMs: 500 });
    assert.deepEqual([v.ok, v.wall.ratio], [false, 11.25]);
    assert.equal(startupVerdict(app.map((r) => ({ ...r, workMs: 130 })), blank, { fixedWaitMs: 500 }).ok, true);
  });

  // A ratio of 250 / 100 = 2.5 would fail the default budget, so a pass shows that the option
  // replaces it. The limit is inclusive here too.
  it('takes another budget for another figure', () => {
    assert.equal(startupVerdict(workOnly(Array(11).fill(250)), workOnly(Array(11).fill(100)), { maxRatio: 2.5 }).ok, true);
  });

  it(`refuses fewer than ${MIN_RUNS} runs, or runs that do not pair up`, () => {
    // The array lengths follow MIN_RUNS but the pattern spells out 11, as do the fixed 11-run
    // arrays in this file, so a new minimum has to be carried into them.
    assert.throws(() => startupVerdict(workOnly(Array(MIN_RUNS - 1).fill(100)), workOnly(Array(MIN_RUNS - 1).fill(100))), /at least 11 runs/);
    // Both sides have enough runs, 11 and 12, so the unequal lengths are what must be refused: the
    // twelfth blank run has no app run to be divided into.
    assert.throws(() => startupVerdict(workOnly(Array(MIN_RUNS).fill(100)), workOnly(Array(MIN_RUNS + 1).fill(100))), /in pairs/);
  });
});

describe('shipped files', () => {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'bench-dist-'));
  mkdirSync(path.join(dist, 'assets'));
  mkdirSync(path.join(dist, '.vite'));
  // Non-ASCII text keeps bytes and characters apart: each repeat is 19 characters but 25 bytes in
  // UTF-8, so the file is 1250 bytes while its string length is 950. The repetition gives gzip
  // something to shrink.
  const js = Buffer.from('console.log("司机端");'.repeat(50));
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(dist, 'assets', 'index-1.js'), js);
  writeFileSync(path.join(dist, 'assets', 'index-1.css'), 'body{margin:0}');
  writeFileSync(path.join(dist, '.vite', 'manifest.json'), '{}');
  const origin = 'http://127.0.0.1:4290';

  // Each address tests one rule: `/` stands for index.html, `?again` is the same file asked for
  // twice, favicon.ico is not on disk, the manifest is on disk but is build data, and the last has
  // another port and so another origin.
  const files = shippedFiles(dist, origin, [
    `${origin}/`,
    `${origin}/assets/index-1.js`,
    `${origin}/assets/index-1.js?again`,
    `${origin}/assets/index-1.css`,
    `${origin}/favicon.ico`,
    `${origin}/.vite/manifest.json`,
    'http://127.0.0.1:4291/user/login',
  ]);

  // deepEqual also fixes the order: by file name, not by request, since the stylesheet comes
  // before the script that was asked for first.
  it('counts each build file once, by kind, and leaves out other origins and files not shipped', () => {
    assert.deepEqual(
      files.map((f) => [f.file, f.kind]),
      [
        ['assets/index-1.css', 'css'],
        ['assets/index-1.js', 'js'],
        ['index.html', 'html'],
      ],
    );
  });

  it('sizes a file raw and with default-level gzip', () => {
    // The optional chaining below turns a missing file into undefined sizes, which fail the
    // comparison with a readable difference instead of a TypeError.
    const file = files.find((f) => f.file === 'assets/index-1.js');
    assert.deepEqual([file?.raw, file?.gzip], [js.length, gzipSync(js).length]);
  });

  // index.html is in `files` but its kind is not asked for, so it adds to neither count nor size.
  // The raw sum is 1250 + 14 bytes; the stylesheet is plain ASCII, so its string length equals its
  // byte length.
  it('sums only the asked kinds', () => {
    const jsCss = totals(files, ['js', 'css']);
    assert.equal(jsCss.count, 2);
    assert.equal(jsCss.raw, js.length + 'body{margin:0}'.length);
  });
});

describe('home chunks', () => {
  it('are the JS files the home loaded beyond the sign-in screen', () => {
    const initial = [shipped('index.html', 'html'), shipped('assets/index.js'), shipped('assets/login_page.js')];
    // home.css is new to the home as well, but it is not JS and must be dropped; index.js is JS
    // but was already loaded by the sign-in screen.
    const home = [shipped('index.html', 'html'), shipped('assets/index.js'), shipped('assets/home_page.js'), shipped('assets/home.css', 'css')];
    assert.deepEqual(
      extraChunks(home, initial).map((f) => f.file),
      ['assets/home_page.js'],
    );
  });
});

describe('split screens', () => {
  const manifest = {
    'index.html': { file: 'assets/index.js', src: 'index.html', isEntry: true },
    [HOME_MODULE]: { file: 'assets/home_page.js', src: HOME_MODULE, isDynamicEntry: true },
    'src/page/login_page.tsx': { file: 'assets/login_page.js', src: 'src/page/login_page.tsx', isDynamicEntry: true },
    'src/page/login/sign_in_form.tsx': { file: 'assets/sign_in_form.js', isDynamicEntry: true },
    'src/page/login_register_page.tsx': { file: 'assets/login_register_page.js', isDynamicEntry: true },
    'src/page/mine/me_page.tsx': { file: 'assets/me_page.js', isDynamicEntry: true },
  };
  // Two of these chunks are dynamic entries in the manifest, as the home is, yet the first row
  // below expects no problem: they make up the sign-in screen itself.
  const signIn = [shipped('assets/index.js'), shipped('assets/login_page.js'), shipped('assets/sign_in_form.js')];
  const homeLoaded = [shipped('assets/home_page.js')];
  const withoutHome = Object.fromEntries(Object.entries(manifest).filter(([src]) => src !== HOME_MODULE));

  // A home without a manifest entry yields one problem, since there is no file name to look for
  // among the loaded chunks. A home already in the initial download yields two, because a file
  // loaded earlier cannot also be among the extra ones. login_register_page starts like login_page
  // but must be reported, so a loose match on names would fail the last row.
  for (const [name, chunks, initial, homeExtra, problems] of /** @type {const} */ ([
    ['a split home passes', manifest, signIn, homeLoaded, []],
    ['a home merged into another chunk fails', withoutHome, signIn, [], [`${HOME_MODULE} has no chunk of its own`]],
    [
      'a home in the initial download fails',
      manifest,
      [...signIn, shipped('assets/home_page.js')],
      [],
      ['home chunk assets/home_page.js is in the initial download', 'home chunk assets/home_page.js was not loaded when the home opened'],
    ],
    [
      'another screen in the initial download fails',
      manifest,
      [...signIn, shipped('assets/login_register_page.js'), shipped('assets/me_page.js')],
      homeLoaded,
      [
        'screen chunk assets/login_register_page.js (src/page/login_register_page.tsx) is in the initial download',
        'screen chunk assets/me_page.js (src/page/mine/me_page.tsx) is in the initial download',
      ],
    ],
  ])) {
    it(name, () => assert.deepEqual(splitProblems(chunks, initial, homeExtra), problems));
  }
});

describe('desk start-up verdict', () => {
  // Recorded on this machine (load average 29 to 19): main-thread CPU ms of 11 alternating runs,
  // a start with a stored login to the desk's first waybill card, and the blank page.
  const desk = [458, 440, 458, 452, 507, 426, 453, 416, 424, 395, 415];
  // Paired with `desk` by index, as in the sign-in recordings above.
  const blank = [70, 90, 83, 97, 99, 84, 98, 87, 91, 86, 79];
  /** @param {readonly number[]} workMs */
  const workOnly = (workMs) => workMs.map((w) => ({ workMs: w, wallMs: 1000 }));
  /** @param {number} n */
  const round3 = (n) => Number(n.toFixed(3));

  it('is judged against its own budget, by the median of the runs\' ratios', () => {
    const v = startupVerdict(workOnly(desk), workOnly(blank), { maxRatio: Budgets.maxDeskRatio });
    // The median ratio comes from the second run, 440 / 90 = 4.889; the ends are 395 / 86 = 4.593
    // and 458 / 70 = 6.543.
    assert.deepEqual([round3(v.work.runRatios.min), round3(v.work.ratio), round3(v.work.runRatios.max), v.ok], [4.593, 4.889, 6.543, false]);
    // Two fifths of the work passes the desk's budget while it would fail the sign-in one.
    const lighter = desk.map((w) => w * 0.4);
    // Scaling each desk run by 0.4 scales each ratio alike, so the second run stays the middle
    // one: 176 / 90 = 1.956. The desk budget therefore lies between 1.956 and 4.889.
    assert.equal(round3(startupVerdict(workOnly(lighter), workOnly(blank), { maxRatio: Budgets.maxDeskRatio }).work.ratio), 1.956);
    assert.equal(startupVerdict(workOnly(lighter), workOnly(blank), { maxRatio: Budgets.maxDeskRatio }).ok, true);
    assert.equal(startupVerdict(workOnly(lighter), workOnly(blank)).ok, false);
  });
});

describe('desk split', () => {
  // The `imports` lists decide what belongs to the desk. user_dao.js is imported by the login page
  // too, so it is shared; paged_list.js is imported by the desk alone, so it counts as desk code.
  const manifest = {
    'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_runtime.js'] },
    '_runtime.js': { file: 'assets/runtime.js' },
    '_user_dao.js': { file: 'assets/user_dao.js', imports: ['index.html'] },
    '_paged_list.js': { file: 'assets/paged_list.js', imports: ['index.html'] },
    'src/main/mox_localizations_wrapper.tsx': { file: 'assets/wrapper.js', isDynamicEntry: true, imports: ['index.html'] },
    'src/page/login_page.tsx': { file: 'assets/login_page.js', isDynamicEntry: true, imports: ['index.html', '_user_dao.js'] },
    [HOME_MODULE]: { file: 'assets/home_page.js', isDynamicEntry: true, imports: ['index.html', '_user_dao.js'] },
    [DESK_MODULE]: { file: 'assets/desk.js', isDynamicEntry: true, imports: ['index.html', '_user_dao.js', '_paged_list.js'] },
  };
  const signIn = ['assets/index.js', 'assets/runtime.js', 'assets/wrapper.js', 'assets/login_page.js', 'assets/user_dao.js'].map((f) => shipped(f));
  const deskLoaded = [shipped('assets/home_page.js'), shipped('assets/desk.js'), shipped('assets/paged_list.js')];
  const withoutDesk = Object.fromEntries(Object.entries(manifest).filter(([src]) => src !== DESK_MODULE));

  // In the failing row desk.js is reported twice, as not loaded on opening and as part of the
  // sign-in download. paged_list.js is reported once: the check for loading on opening names the
  // desk's own chunk, not its helpers. The messages are compared in order.
  for (const [name, chunks, initial, deskExtra, problems] of /** @type {const} */ ([
    // The code both screens share may be in the sign-in download.
    ['a split desk passes', manifest, signIn, deskLoaded, []],
    ['a desk merged into the home fails', withoutDesk, signIn, deskLoaded, [`${DESK_MODULE} has no chunk of its own`]],
    [
      'a desk or its own helpers in the sign-in download fail',
      manifest,
      [...signIn, shipped('assets/desk.js'), shipped('assets/paged_list.js')],
      [shipped('assets/home_page.js')],
      [
        'desk chunk assets/desk.js was not loaded when the desk opened',
        "desk code assets/desk.js is in the sign-in screen's download",
        "desk code assets/paged_list.js is in the sign-in screen's download",
      ],
    ],
  ])) {
    it(name, () => assert.deepEqual(deskSplitProblems(chunks, initial, deskExtra), problems));
  }
});

describe('list verdict', () => {
  const MB = 1024 * 1024;
  // Recorded on the desk before the windowed list (ms of task time per page load at 4x CPU): its first five
  // and its last five of 89 page loads, 1,610 rows reached in the 3 minutes a list gets; the loads between stand in.
  const recordedFirst = [484, 976, 1329, 372, 175];
  const recordedLast = [5091, 3636, 1393, 3172, 5180];
  // The 79 filler loads bring the count to 89 and lie outside both groups of five, so their value
  // does not touch the figure.
  const growing = [...recordedFirst, ...Array(79).fill(2000), ...recordedLast];
  // The remainder spreads the loads over 140 to 162 ms without a trend. The first five have a
  // median of 150 and the last five of 152, a growth of about 1.01.
  const flat = Array.from({ length: 199 }, (_, i) => 140 + ((i * 37) % 23));
  /** @param {Partial<import('./figures.mjs').ListSample>} more */
  const sample = (more) => ({ pageWorkMs: flat, rows: 2000, longTasks: 0, longestTaskMs: 0, domNodes: 9_000, heapBytes: 12 * MB, ...more });

  it('compares the median work of the last pages with that of the first', () => {
    const v = listVerdict(sample({ pageWorkMs: growing, rows: 1610, longTasks: 959, longestTaskMs: 719, domNodes: 225_283, heapBytes: 92.3 * MB }), LIST_FULL_ROWS);
    // The first five sort to 175, 372, 484, 976, 1329 and the last five to 1393, 3172, 3636, 5091,
    // 5180, so growth is 3636 / 484 = 7.51.
    assert.deepEqual([v.first, v.last, Number(v.growth.toFixed(2))], [{ min: 175, median: 484, max: 1329 }, { min: 1393, median: 3636, max: 5180 }, 7.51]);
    // Every broken limit is listed, not just the first, and in this order. The longest task, 719
    // ms here, gets no entry of its own; the count of long tasks is what is judged.
    assert.deepEqual(v.problems, ['reached 1610 of 2000 rows', 'page work grew 7.51x', '959 long tasks', '225283 DOM nodes', 'heap 92.3 MB']);
  });

  // A single long task is already over the budget. Each row overrides a passing sample, so the
  // problems listed come from the overridden values alone.
  for (const [name, more, target, problems] of /** @type {const} */ ([
    ['a flat list within its sizes passes', {}, LIST_FULL_ROWS, []],
    ['one long task fails', { longTasks: 1, longestTaskMs: 64 }, LIST_FULL_ROWS, ['1 long tasks']],
    ['too many DOM nodes and too much heap fail at the full rows', { domNodes: 337_000, heapBytes: 117 * MB }, LIST_FULL_ROWS, ['337000 DOM nodes', 'heap 117.0 MB']],
    ['sizes are not judged short of the full rows', { rows: 500, domNodes: 80_000, heapBytes: 40 * MB }, 500, []],
    ['a list that stopped short fails', { rows: 1230 }, LIST_FULL_ROWS, ['reached 1230 of 2000 rows']],
  ])) {
    it(name, () => assert.deepEqual(listVerdict(sample(more), target).problems, problems));
  }

  // Two groups of five need 10 loads; with 9 the middle one would count on both sides.
  // `listsFigure` checks this before it calls `listVerdict` and reports the list as over budget
  // instead of letting the error end the bench.
  it('refuses too few page loads to compare both ends', () => {
    assert.throws(() => listVerdict(sample({ pageWorkMs: flat.slice(0, 9) }), 500), /at least 10 page loads/);
  });
});

describe('session verdict', () => {
  const MB = 1024 * 1024;
  // The limit is on the difference and includes its end: 8.5 - 5.5 is exactly 3 MB and passes, 8.6
  // - 5.5 = 3.1 MB fails. A shrinking heap gives a negative difference, here -2 MB.
  for (const [name, early, late, ok] of /** @type {const} */ ([
    // Recorded in the issue before this round: 5.5 MB at round 10, 8.5 MB at round 200.
    ['3 MB of growth passes', 5.5 * MB, 8.5 * MB, true],
    ['more than 3 MB fails', 5.5 * MB, 8.6 * MB, false],
    ['a shrinking heap passes', 9 * MB, 7 * MB, true],
  ])) {
    it(name, () => assert.equal(sessionVerdict({ early: { round: 10, heapBytes: early }, late: { round: 200, heapBytes: late } }).ok, ok));
  }

  // Both heaps are equal, so the growth would pass; the order of the rounds is the sole reason to
  // refuse.
  it('refuses rounds out of order', () => {
    assert.throws(() => sessionVerdict({ early: { round: 200, heapBytes: 1 }, late: { round: 10, heapBytes: 1 } }), /not after/);
  });
});

describe('screens verdict', () => {
  // Shapes of the first openings over the about page (cold, its median ratios 3.3x to 5.2x).
  const about = [40, 42, 38, 41, 45, 39, 40, 44, 43, 41, 40];
  // Multiplying each round by `k` makes each round's ratio `k`, so the median is known without
  // working it out.
  const times = (/** @type {number} */ k) => about.map((a) => a * k);

  // One screen over the budget fails the whole verdict, while each screen keeps its own result. A
  // ratio of 2.5 still passes and 3.4 does not.
  it('judges each screen by the median of its rounds\' ratios over the about page', () => {
    const v = screensVerdict({ 'waybill detail': times(3.4), 'zero step page': times(2.4) }, about);
    assert.deepEqual(
      v.screens.map((s) => [s.name, Number(s.ratio.toFixed(2)), s.ok]),
      [
        ['waybill detail', 3.4, false],
        ['zero step page', 2.4, true],
      ],
    );
    assert.equal(v.ok, false);
    assert.equal(screensVerdict({ 'zero step page': times(2.5) }, about).ok, true);
  });

  it('keeps to the rounds: a slow round on both sides does not move the verdict', () => {
    // The fifth round triples from 45 to 135 on the about page and the screen follows to 297, so
    // that round's ratio is still 297 / 135 = 2.2.
    const slowRound = about.map((a, i) => (i === 4 ? a * 3 : a));
    const screen = slowRound.map((a) => a * 2.2);
    assert.equal(Number(screensVerdict({ map: screen }, slowRound).screens[0].ratio.toFixed(2)), 2.2);
  });

  it(`refuses fewer than ${MIN_RUNS} rounds, or a screen short of rounds`, () => {
    // Ten rounds on both sides break the minimum; in the next check the about page has its 11, so
    // the screen's missing round is what is refused.
    assert.throws(() => screensVerdict({ map: times(2).slice(0, 10) }, about.slice(0, 10)), /at least 11 runs/);
    assert.throws(() => screensVerdict({ map: times(2).slice(0, 10) }, about), /runs come in rounds/);
  });
});
