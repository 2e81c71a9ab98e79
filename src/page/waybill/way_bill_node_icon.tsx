/*
 * Turns a node's asset path into a drawn icon, so the picture file itself is not loaded. The path
 * carries three facts: a word that picks the glyph, an optional mark for the small "A", and an
 * optional suffix for the undone look.
 */
import CheckShieldOutline from 'antd-mobile-icons/es/CheckShieldOutline';
import EnvironmentOutline from 'antd-mobile-icons/es/EnvironmentOutline';
import ExclamationShieldOutline from 'antd-mobile-icons/es/ExclamationShieldOutline';
import FileOutline from 'antd-mobile-icons/es/FileOutline';
import FireFill from 'antd-mobile-icons/es/FireFill';
import FlagOutline from 'antd-mobile-icons/es/FlagOutline';
import HandPayCircleOutline from 'antd-mobile-icons/es/HandPayCircleOutline';
import ReceiptOutline from 'antd-mobile-icons/es/ReceiptOutline';
import SendOutline from 'antd-mobile-icons/es/SendOutline';
import TruckOutline from 'antd-mobile-icons/es/TruckOutline';
import UploadOutline from 'antd-mobile-icons/es/UploadOutline';
import { KitGlyph } from '../tool/views/kit_glyph';
import type { KitIcon } from '../tool/views/kit_glyph_path';
import styles from './way_bill_node_icon.module.css';

// Drawn from the icon word of the node's asset path (detail_node_<word>[_automa][_un].png).
const ICONS: Readonly<Record<string, KitIcon>> = {
  jiedan: FileOutline,
  chufa: TruckOutline,
  daoda: EnvironmentOutline,
  tihuo: UploadOutline,
  songda: SendOutline,
  qianshou: ReceiptOutline,
  chuxi: HandPayCircleOutline,
  jianyan: CheckShieldOutline,
  caiyang: ExclamationShieldOutline,
  xiaodu: FlagOutline,
  honggan: FireFill,
};

/**
 * Unanchored at the start, so folders may precede the name. Underscores are outside the word's
 * letters, which keeps the suffixes out of it: "detail_node_tihuo_automa_un.png" gives "tihuo",
 * "_automa" and "_un".
 */
const ICON_PATH = /detail_node_([a-z]+?)(_automa)?(_un)?\.png$/;

/** The timeline icon of a node, from its asset path; nothing without a path. */
export function WayBillNodeIcon({ iconPath }: { iconPath: string | null }) {
  const m = iconPath === null ? null : ICON_PATH.exec(iconPath);
  const icon = m ? ICONS[m[1]] : undefined;
  // A path that does not fit the pattern and a word missing from the table both draw nothing, just
  // like a null path.
  if (!m || !icon) return null;
  // The look follows the path alone: without "_un" the icon counts as done, whatever the node's
  // execute flag says.
  const done = m[3] === undefined;
  return (
    <span data-icon={iconPath ?? undefined} className={`${styles.icon} ${done ? styles.done : styles.undone}`}>
      <KitGlyph icon={icon} />
      {m[2] !== undefined && (
        <span aria-hidden="true" className={styles.auto}>
          A
        </span>
      )}
    </span>
  );
}
