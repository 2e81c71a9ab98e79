// antd-mobile's component styles go into a cascade layer of their own, below the app's styles.
// Each component brings its CSS with it, into whichever file first needs the component, so the
// order of its rules against the screens' own rules depends on how the files were cut and in
// which order they load: a screen's override of a component's setting (the carousel's height,
// the tabs' colours) could lose to the component's defaults. Rules outside any layer beat layered
// ones whatever their order, so the screens' overrides always hold. The kit's global styles stay
// outside the layer, where they are now.
import path from 'node:path';
import type { AtRule, Plugin } from 'postcss';

export const KIT_LAYER = 'antd-mobile';

const KIT_COMPONENTS = `${path.sep}node_modules${path.sep}antd-mobile${path.sep}es${path.sep}components${path.sep}`;

/** Whether a style file is one of antd-mobile's component styles. */
export function isKitComponentCss(file: string): boolean {
  return path.normalize(file).includes(KIT_COMPONENTS);
}

export function kitCssLayer(): Plugin {
  return {
    postcssPlugin: 'kit-css-layer',
    Once(root, { AtRule: LayerRule }) {
      const file = root.source?.input.file;
      if (file === undefined || !isKitComponentCss(file) || root.nodes.length === 0) return;
      const layer: AtRule = new LayerRule({ name: 'layer', params: KIT_LAYER });
      layer.append(root.nodes.slice());
      root.append(layer);
    },
  };
}
