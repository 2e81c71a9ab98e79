import { brandColor } from '../../../common/style/theme';
import { POINTER_HEIGHT } from './popup_menu_route_layout';
import styles from './drop_down_list.module.css';

const BASE_HALF = 20 / 3;

/** The menu's pointer: a green triangle whose apex, on the strip's top edge, points at the anchor. */
export function TrianglePainter({ boxWidth, anchorWidth, color = brandColor }: { boxWidth: number; anchorWidth: number; color?: string }) {
  const apex = boxWidth - anchorWidth / 3;
  return (
    <svg width={boxWidth} height={POINTER_HEIGHT} className={styles.pointer} aria-hidden="true" shapeRendering="geometricPrecision">
      <polygon
        data-testid="menu-pointer"
        points={`${apex},0 ${apex - BASE_HALF},${POINTER_HEIGHT} ${apex + BASE_HALF},${POINTER_HEIGHT}`}
        fill={color}
      />
    </svg>
  );
}
