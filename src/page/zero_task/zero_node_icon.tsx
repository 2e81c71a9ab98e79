import DownlandOutline from 'antd-mobile-icons/es/DownlandOutline';
import EnvironmentOutline from 'antd-mobile-icons/es/EnvironmentOutline';
import FileOutline from 'antd-mobile-icons/es/FileOutline';
import FlagOutline from 'antd-mobile-icons/es/FlagOutline';
import LocationOutline from 'antd-mobile-icons/es/LocationOutline';
import LoopOutline from 'antd-mobile-icons/es/LoopOutline';
import TruckOutline from 'antd-mobile-icons/es/TruckOutline';
import UploadOutline from 'antd-mobile-icons/es/UploadOutline';
import type { ComponentType } from 'react';

// The glyph and the name of each node's icon word (node_<word>[_un].png).
const ICONS: Readonly<Record<string, { glyph: ComponentType; name: string }>> = {
  jiedan: { glyph: FileOutline, name: '接单' },
  fache: { glyph: TruckOutline, name: '发车' },
  xixiao: { glyph: LoopOutline, name: '洗消' },
  tihuo: { glyph: UploadOutline, name: '提货' },
  xiehuo: { glyph: DownlandOutline, name: '卸货' },
  daodajieshu: { glyph: FlagOutline, name: '到达结束点' },
  daodaxixiao: { glyph: EnvironmentOutline, name: '到达洗消点' },
  daodazhaunghuo: { glyph: LocationOutline, name: '到达装货点' },
};

const ICON_PATH = /node_([a-z]+?)(_un)?\.png$/;

/** The strip icon of a zero node, from its icon path; nothing for a node type outside the table. */
export function ZeroNodeIcon({ iconPath }: { iconPath: string | null }) {
  const m = iconPath === null ? null : ICON_PATH.exec(iconPath);
  const icon = m ? ICONS[m[1]] : undefined;
  if (!icon) return null;
  const Glyph = icon.glyph;
  return (
    <span role="img" aria-label={`${icon.name}图标`} data-icon={iconPath ?? undefined}>
      <Glyph />
    </span>
  );
}
