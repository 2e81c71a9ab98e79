import path from 'node:path';
import postcss from 'postcss';
import { describe, expect, it } from 'vitest';
import { isKitComponentCss, kitCssLayer } from './kit_css_layer';

const root = path.resolve(import.meta.dirname, '..');
const kitFile = path.join(root, 'node_modules/antd-mobile/es/components/swiper/swiper.css');
const run = (css: string, from: string) => postcss([kitCssLayer()]).process(css, { from }).css;

describe('kitCssLayer', () => {
  it.each([
    [kitFile, true],
    [path.join(root, 'node_modules/antd-mobile/es/global/global.css'), false],
    [path.join(root, 'src/page/home/home_info_widget.module.css'), false],
    [path.join(root, 'node_modules/leaflet/dist/leaflet.css'), false],
  ])('%s is a component style: %s', (file, expected) => {
    expect(isKitComponentCss(file)).toBe(expected);
  });

  it('puts a component style whole into the layer and leaves other files as they are', () => {
    const css = '.adm-swiper { --height: auto; }\n.adm-swiper-item { height: 100%; }';
    expect(run(css, kitFile)).toBe('@layer antd-mobile {.adm-swiper { --height: auto; }\n.adm-swiper-item { height: 100%; } }');
    expect(run('.swiper { --height: 60px; }', path.join(root, 'src/page/home/home_info_widget.module.css'))).toBe('.swiper { --height: 60px; }');
  });
});
