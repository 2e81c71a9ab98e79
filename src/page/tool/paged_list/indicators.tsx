import DownOutline from 'antd-mobile-icons/es/DownOutline';
import UpOutline from 'antd-mobile-icons/es/UpOutline';
import CheckOutline from 'antd-mobile-icons/es/CheckOutline';
import CloseOutline from 'antd-mobile-icons/es/CloseOutline';
import SmileOutline from 'antd-mobile-icons/es/SmileOutline';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { ListSpinner } from './list_spinner';
import styles from './paged_list.module.css';

/** The states a pull-down header or a pull-up footer shows. */
export type IndicatorState = 'idle' | 'ready' | 'busy' | 'completed' | 'failed' | 'noMore';

/** Which family of texts a list shows: the desk and waybill lists', or the later lists' defaults. */
export type IndicatorTexts = 'waybill' | 'default';

type Row = readonly [text: string, icon: ReactNode];

const spinner = <ListSpinner />;

const WAYBILL_HEADER: Record<IndicatorState, Row> = {
  idle: ['下拉以刷新', <DownOutline key="i" />],
  ready: ['释放以刷新', <UpOutline key="i" />],
  busy: ['刷新中...', spinner],
  completed: ['完成', <CheckOutline key="i" />],
  failed: ['失败', <CloseOutline key="i" />],
  noMore: ['没有更多数据', <CloseOutline key="i" />],
};

const WAYBILL_FOOTER: Record<IndicatorState, Row> = {
  idle: ['上拉以加载', <UpOutline key="i" />],
  ready: ['释放以加载', <DownOutline key="i" />],
  busy: ['加载中...', spinner],
  completed: ['加载完成', <CheckOutline key="i" />],
  failed: ['加载失败', <CloseOutline key="i" />],
  noMore: ['没有更多数据', <SmileOutline key="i" />],
};

const DEFAULT_HEADER: Record<IndicatorState, Row> = {
  idle: ['拉动刷新', <DownOutline key="i" />],
  ready: ['释放刷新', <UpOutline key="i" />],
  busy: ['正在刷新...', spinner],
  completed: ['刷新完成', <CheckOutline key="i" />],
  failed: ['刷新失败', <CloseOutline key="i" />],
  noMore: ['没有更多数据', <CloseOutline key="i" />],
};

const DEFAULT_FOOTER: Record<IndicatorState, Row> = {
  idle: ['拉动加载', <UpOutline key="i" />],
  ready: ['释放加载', <DownOutline key="i" />],
  busy: ['正在加载...', spinner],
  completed: ['加载完成', <CheckOutline key="i" />],
  failed: ['加载失败', <CloseOutline key="i" />],
  noMore: ['没有更多数据', <SmileOutline key="i" />],
};

/** The text of an indicator state, for tests and accessible names. */
export function indicatorText(texts: IndicatorTexts, part: 'header' | 'footer', state: IndicatorState): string {
  const table = texts === 'waybill' ? (part === 'header' ? WAYBILL_HEADER : WAYBILL_FOOTER) : part === 'header' ? DEFAULT_HEADER : DEFAULT_FOOTER;
  return table[state][0];
}

function indicator(texts: IndicatorTexts, part: 'header' | 'footer', state: IndicatorState, updatedAt: number | null): ReactNode {
  const table = texts === 'waybill' ? (part === 'header' ? WAYBILL_HEADER : WAYBILL_FOOTER) : part === 'header' ? DEFAULT_HEADER : DEFAULT_FOOTER;
  const [text, icon] = table[state];
  const status = (
    <span className={styles.indicator} role="status">
      <span className={styles.indicatorIcon} aria-hidden="true">
        {icon}
      </span>
      {text}
    </span>
  );
  // The later lists' indicators carry the time of the last load under their text.
  if (texts === 'waybill' || updatedAt === null) return status;
  return (
    <span className={styles.indicatorBlock}>
      {status}
      <span className={styles.updated}>{updatedLine(updatedAt)}</span>
    </span>
  );
}

/** The time line under the later lists' indicators ("更新于 %T", the time as HH:mm). */
export function updatedLine(at: number): string {
  return `更新于 ${dayjs(at).format('HH:mm')}`;
}

/** The pull-down header for a state (text with its icon on the left). */
export function refreshHeaderBuilder(state: IndicatorState, texts: IndicatorTexts = 'waybill', updatedAt: number | null = null): ReactNode {
  return indicator(texts, 'header', state, updatedAt);
}

/** The pull-up footer for a state (text with its icon on the left). */
export function refreshFooterBuilder(state: IndicatorState, texts: IndicatorTexts = 'waybill', updatedAt: number | null = null): ReactNode {
  return indicator(texts, 'footer', state, updatedAt);
}
