import { Fragment, memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { HomeDao } from '../../common/dao/home_dao';
import { eventBus } from '../../common/event/event_bus';
import { afterFirstScreen, firstScreenShown } from '../../common/utils/first_screen';
import type { HomeListModel, HomeModel } from '../../model/home_model';
import { openMeMessageWidget } from '../mine/message_entries';
import { PagedListView } from '../tool/paged_list/paged_list_view';
import type { DrawPace } from '../tool/paged_list/rows_to_draw';
import { prefetchDeskScreens } from './desk_screen_prefetch';
import { usePagedList } from '../tool/paged_list/use_paged_list';
import styles from './home_info_widget.module.css';
import cards from './home_cards.module.css';
import { HomeMessageWidget } from './home_message_widget';
import { HomeLoadFailed, HomeNoDataWidget } from './home_no_data_widget';
import { _executeNode, _goToDetail, _goToZeroNode, useReloadOnNodeRecord } from './home_node_actions';
import { applyUnreadMessages, INITIAL_UNREAD } from './home_unread_messages';
import { HomeWaybillAddress } from './home_waybill_address';
import { HomeWaybillFuncWidget } from './home_waybill_func_widget';
import { HomeWaybillHead } from './home_waybill_head';
import { HomeZeroWaybillCell } from './home_zero_waybill_cell';

const readPage = (page: HomeListModel) => ({ list: page.list, pageNum: page.pageNum, isLastPage: page.isLastPage, hasNextPage: page.hasNextPage });
// Zero and regular waybills are numbered apart.
const rowId = (model: HomeModel) => `${model.zeroWaybill === true ? 'z' : 'w'}${model.waybillId ?? ''}`;

// About one card's height on a phone, before it is measured.
const DESK_CARD_PX = 360;
// Cards are tall: one more past each edge is enough for a flick, and each one drawn costs the start its layout.
const DESK_OVERSCAN_ROWS = 1;
// A card's frame (style, layout and paint of its sixty-odd elements, half of them the node strip) is about a long task at phone speed: one card a frame.
const DESK_PACE: DrawPace = 'row';

interface CardProps {
  model: HomeModel;
  onDetail: (waybillId: number) => void;
  onNode: (model: HomeModel) => Promise<unknown>;
}

// A card renders again only when its waybill or its handlers change, not with the message card.
const WaybillCard = memo(function WaybillCard({ model, onDetail, onNode }: CardProps) {
  return (
    <section className={cards.card} aria-label={`运单${model.waybillCode ?? ''}`}>
      <HomeWaybillHead model={model} onTap={onDetail} />
      <HomeWaybillAddress isLoad site={model.loadSite} waybillId={model.waybillId} onTap={onDetail} />
      {(model.unloadSite ?? []).map((site, i) => (
        <Fragment key={i}>
          <HomeWaybillAddress isLoad={false} site={site} waybillId={model.waybillId} onTap={onDetail} />
        </Fragment>
      ))}
      <HomeWaybillFuncWidget model={model} onTap={onDetail} onNode={onNode} />
    </section>
  );
});

/** Loads one page of the current waybills (the paged list keeps the page number and applies the reply). */
const _requestHomeWaybill = (pageNum: number) => HomeDao.getHomeWaybill(pageNum);

/** The desk's body: the unread-message card over the paged list of current waybills. */
export function HomeInfoWidget() {
  const [messages, setMessages] = useState(INITIAL_UNREAD);
  const alive = useRef(true);
  const list = usePagedList({ rule: 'stepBack', fetchPage: _requestHomeWaybill, readPage });
  const { refresh } = list;

  const _requestUnreadMessages = useCallback(async () => {
    const res = await HomeDao.getUnreadMessages();
    if (alive.current) setMessages((state) => applyUnreadMessages(state, res));
  }, []);

  // Page 1 again after an action; nothing once the desk is gone.
  const reloadFirstPage = useCallback(() => {
    if (alive.current) void refresh();
  }, [refresh]);

  useReloadOnNodeRecord(reloadFirstPage);

  useEffect(() => {
    alive.current = true;
    void _requestUnreadMessages();
    const cancel = eventBus.on('sendNotice', () => {
      void _requestUnreadMessages();
      void refresh();
    });
    return () => {
      alive.current = false;
      cancel();
    };
  }, [_requestUnreadMessages, refresh]);

  // The desk is the first screen after start-up: its first page in (or the desk gone) lets the held-back start-up work run.
  const firstLoadDone = list.lastLoad !== null;
  useEffect(() => {
    if (firstLoadDone) firstScreenShown();
  }, [firstLoadDone]);
  // Then the screens its cards open, on idle (the map too once a zero waybill shows).
  const showsZeroWaybill = list.state.rows.some((m) => m.zeroWaybill === true);
  useEffect(() => {
    if (firstLoadDone) afterFirstScreen(() => void prefetchDeskScreens(showsZeroWaybill));
  }, [firstLoadDone, showsZeroWaybill]);
  useEffect(() => firstScreenShown, []);

  const onDetail = useCallback((waybillId: number) => void _goToDetail(waybillId, reloadFirstPage), [reloadFirstPage]);
  const onNode = useCallback((model: HomeModel) => _executeNode(model, reloadFirstPage), [reloadFirstPage]);
  const onZero = useCallback((model: HomeModel) => void _goToZeroNode(model, reloadFirstPage), [reloadFirstPage]);

  const renderRow = useCallback(
    (model: HomeModel) =>
      model.zeroWaybill === true ? <HomeZeroWaybillCell model={model} onTap={onZero} /> : <WaybillCard model={model} onDetail={onDetail} onNode={onNode} />,
    [onZero, onDetail, onNode],
  );

  // The carousel draws again only with its messages, not with every pull and page of the list.
  const messageCard = useMemo(() => !messages.hidden && <HomeMessageWidget texts={messages.texts} onTap={() => void openMeMessageWidget()} />, [messages]);

  return (
    <div className={styles.root}>
      {messageCard}
      <div className={styles.panel}>
        <PagedListView
          list={list}
          renderRow={renderRow}
          rowId={rowId}
          estimateRowPx={DESK_CARD_PX}
          overscanRows={DESK_OVERSCAN_ROWS}
          pace={DESK_PACE}
          empty={<HomeNoDataWidget />}
          failed={<HomeLoadFailed />}
          texts="waybill"
          className={styles.list}
        />
      </div>
    </div>
  );
}
