// @ts-check
// Run with: node --test bench/
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { gzipSync } from 'node:zlib';
import { extraChunks, HOME_MODULE, median, shippedFiles, splitProblems, startupFigure, totals } from './figures.mjs';

/** @param {string} file @param {'html' | 'js' | 'css' | 'other'} kind */
const shipped = (file, kind = 'js') => ({ file, kind, raw: 100, gzip: 50 });

describe('median', () => {
  for (const [values, expected] of /** @type {const} */ ([
    [[5], 5],
    [[3, 1, 2], 2],
    [[40, 10, 30, 20], 25],
    [[900, 100, 100, 100, 100, 100, 2000], 100],
  ])) {
    it(`of ${values.join(',')} is ${expected}`, () => assert.equal(median(values), expected));
  }

  it('refuses no values instead of reporting NaN as a figure', () => {
    assert.throws(() => median([]));
  });
});

describe('start-up figure', () => {
  for (const [appMs, blankMs, ratio, ok] of /** @type {const} */ ([
    // The welcome wait is taken off the app before dividing.
    [[1400], [500], 1.8, true],
    [[1400, 1300, 2900], [500, 400, 600], 1.8, true], // medians, not means
    [[1402], [500], 1.804, false],
    [[900], [500], 0.8, true],
  ])) {
    it(`app ${appMs} ms, blank ${blankMs} ms gives ${ratio} (${ok ? 'within' : 'over'} budget)`, () => {
      const figure = startupFigure(appMs, blankMs, 500);
      assert.equal(Number(figure.ratio.toFixed(3)), ratio);
      assert.equal(figure.ok, ok);
    });
  }

  it('does not pass a blank time of zero', () => {
    assert.equal(startupFigure([900], [0], 500).ok, false);
  });
});

describe('shipped files', () => {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'bench-dist-'));
  mkdirSync(path.join(dist, 'assets'));
  mkdirSync(path.join(dist, '.vite'));
  const js = Buffer.from('console.log("司机端");'.repeat(50));
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(dist, 'assets', 'index-1.js'), js);
  writeFileSync(path.join(dist, 'assets', 'index-1.css'), 'body{margin:0}');
  writeFileSync(path.join(dist, '.vite', 'manifest.json'), '{}');
  const origin = 'http://127.0.0.1:4290';

  const files = shippedFiles(dist, origin, [
    `${origin}/`,
    `${origin}/assets/index-1.js`,
    `${origin}/assets/index-1.js?again`,
    `${origin}/assets/index-1.css`,
    `${origin}/favicon.ico`,
    `${origin}/.vite/manifest.json`,
    'http://127.0.0.1:4291/user/login',
  ]);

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
    const file = files.find((f) => f.file === 'assets/index-1.js');
    assert.deepEqual([file?.raw, file?.gzip], [js.length, gzipSync(js).length]);
  });

  it('sums only the asked kinds', () => {
    const jsCss = totals(files, ['js', 'css']);
    assert.equal(jsCss.count, 2);
    assert.equal(jsCss.raw, js.length + 'body{margin:0}'.length);
  });
});

describe('home chunks', () => {
  it('are the JS files the home loaded beyond the sign-in screen', () => {
    const initial = [shipped('index.html', 'html'), shipped('assets/index.js'), shipped('assets/login_page.js')];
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
  const signIn = [shipped('assets/index.js'), shipped('assets/login_page.js'), shipped('assets/sign_in_form.js')];
  const homeLoaded = [shipped('assets/home_page.js')];
  const withoutHome = Object.fromEntries(Object.entries(manifest).filter(([src]) => src !== HOME_MODULE));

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
