/*
 * Lists the driver's messages in pages and turns each into a card that is one big button.
 * `usePagedList` drives the loading through `fetchPage` and `readPage`, and `PagedListView` draws
 * each row with `_cellForRow`. The look of a card comes from `messageLook`, passed down as CSS
 * variables. A tap sends the read request and leaves the page.
 */
import RightOutline from 'antd-mobile-icons/es/RightOutline';
import SoundOutline from 'antd-mobile-icons/es/SoundOutline';
import TruckOutline from 'antd-mobile-icons/es/TruckOutline';
import type { CSSProperties } from 'react';
import { useCallback } from 'react';
import { FarmerDao } from '../../common/dao/farmer_dao';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import type { MeMessageModel, MessageList } from '../../model/mine_message_model';
import { AppBar, PageShell } from '../tool/shell/page_shell';
import { PagedListView } from '../tool/paged_list/paged_list_view';
import { usePagedList } from '../tool/paged_list/use_paged_list';
import type { MessageIcon } from './me_message_style';
import { messageLook } from './me_message_style';
import styles from './me_message_widget.module.css';

const PAGE_SIZE = 10;
/**
 * The `Record` type makes the compiler demand a colour for each icon name, so a new `MessageIcon`
 * cannot be forgotten here.
 */
const ICON_COLOUR: Record<MessageIcon, string> = {
  waybill_ing: 'var(--color-brand)',
  waybill_ed: 'var(--color-placeholder)',
  system_ing: 'var(--color-warning)',
  system_ed: 'var(--color-placeholder)',
};

/**
 * Maps the reply's `messageList` to the `list` the paged list reads; the paging fields keep their
 * names.
 */
const readPage = (m: MeMessageModel) => ({ list: m.messageList, pageNum: m.pageNum, hasNextPage: m.hasNextPage });

/** Marks the message read without waiting (the request outlives the page) and closes the page. */
function _readMessages(id: number | null): void {
  // Not awaited, so a slow request does not hold the page open; its outcome is not used here.
  void FarmerDao.getReadMessages(id);
  NavigatorUtils.pop();
}

function _cellForRow(message: MessageList, index: number) {
  const look = messageLook(message.msgType, message.msgStatus);
  // Icon names start with the message kind, so 'waybill_ing' and 'waybill_ed' both give the truck
  // and the system ones the speaker.
  const Icon = look.icon.startsWith('waybill') ? TruckOutline : SoundOutline;
  return (
    <button
      type="button"
      className={styles.card}
      key={message.id ?? `row-${index}`}
      onClick={() => _readMessages(message.id)}
      data-testid="message-card"
      data-icon={look.icon}
      // The message's state picks its colours; the card's parts read them.
      style={{ '--message-strong': look.strong, '--message-light': look.light, '--message-icon': ICON_COLOUR[look.icon] } as CSSProperties}
    >
      <div className={styles.head}>
        <Icon className={styles.icon} aria-label={look.label} role="img" />
        <span className={styles.header}>
          {message.header ?? ''}
        </span>
        <span className={styles.time}>
          {message.createTime ?? ''}
        </span>
      </div>
      <div className={styles.body}>
        {message.body ?? ''}
      </div>
      <div className={styles.divider} />
      <div className={styles.more}>
        <span>查看详情</span>
        <RightOutline aria-hidden="true" />
      </div>
    </button>
  );
}

/** The driver's messages ("我的消息"), page by page; a tap marks one read and closes the page. */
export default function MeMessageWidget() {
  // The empty dependency list keeps one function across renders; it closes over nothing but module
  // constants, so it cannot go stale.
  const fetchPage = useCallback((pageNum: number) => FarmerDao.getMessage(pageNum, PAGE_SIZE), []);
  const list = usePagedList({ rule: 'replyPage', fetchPage, readPage });
  return (
    <PageShell data-testid="me-message-widget">
      <AppBar title="我的消息" />
      <PagedListView className={styles.list} list={list} texts="default" renderRow={_cellForRow} />
    </PageShell>
  );
}
