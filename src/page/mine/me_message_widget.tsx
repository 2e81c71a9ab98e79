import RightOutline from 'antd-mobile-icons/es/RightOutline';
import SoundOutline from 'antd-mobile-icons/es/SoundOutline';
import TruckOutline from 'antd-mobile-icons/es/TruckOutline';
import { useCallback } from 'react';
import { FarmerDao } from '../../common/dao/farmer_dao';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import type { MeMessageModel, MessageList } from '../../model/mine_message_model';
import { TitleAppBar } from '../common_item/title_app_bar';
import { PagedListView } from '../tool/paged_list/paged_list_view';
import { usePagedList } from '../tool/paged_list/use_paged_list';
import type { MessageIcon } from './me_message_style';
import { messageLook } from './me_message_style';
import styles from './me_message_widget.module.css';

const PAGE_SIZE = 10;
const ICON_COLOUR: Record<MessageIcon, string> = { waybill_ing: '#33AD37', waybill_ed: '#CCCCCC', system_ing: '#FF9900', system_ed: '#CCCCCC' };

const readPage = (m: MeMessageModel) => ({ list: m.messageList, pageNum: m.pageNum, hasNextPage: m.hasNextPage });
const rowId = (message: MessageList) => message.id;

/** Marks the message read without waiting (the request outlives the page) and closes the page. */
function _readMessages(id: number | null): void {
  void FarmerDao.getReadMessages(id);
  NavigatorUtils.pop();
}

function _cellForRow(message: MessageList) {
  const look = messageLook(message.msgType, message.msgStatus);
  const Icon = look.icon.startsWith('waybill') ? TruckOutline : SoundOutline;
  return (
    <button type="button" className={styles.card} onClick={() => _readMessages(message.id)} data-testid="message-card" data-icon={look.icon}>
      <div className={styles.head}>
        <Icon className={styles.icon} style={{ color: ICON_COLOUR[look.icon] }} aria-label={look.label} role="img" />
        <span className={styles.header} style={{ color: look.strong }}>
          {message.header ?? ''}
        </span>
        <span className={styles.time} style={{ color: look.light }}>
          {message.createTime ?? ''}
        </span>
      </div>
      <div className={styles.body} style={{ color: look.light }}>
        {message.body ?? ''}
      </div>
      <div className={styles.divider} />
      <div className={styles.more} style={{ color: look.strong }}>
        <span>查看详情</span>
        <RightOutline aria-hidden="true" />
      </div>
    </button>
  );
}

/** The driver's messages ("我的消息"), page by page; a tap marks one read and closes the page. */
export default function MeMessageWidget() {
  const fetchPage = useCallback((pageNum: number) => FarmerDao.getMessage(pageNum, PAGE_SIZE), []);
  const list = usePagedList({ rule: 'replyPage', fetchPage, readPage });
  return (
    <div className={styles.page} data-testid="me-message-widget">
      <TitleAppBar title="我的消息" />
      <PagedListView className={styles.list} list={list} texts="default" renderRow={_cellForRow} rowId={rowId} />
    </div>
  );
}
