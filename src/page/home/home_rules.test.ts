/*
 * Pins down the home page's pure decision rules with tables of inputs and expected results,
 * without rendering anything. Nodes and message replies are built from JSON through the real model
 * parsers, so the parsing is exercised along with the rule. The groups are independent and share
 * only the `node` helper; the message cases also share fixed replies, which the rule must leave
 * unmodified.
 */
import { describe, expect, it } from 'vitest';
import { DataResult, emptyReply, type RecordResult } from '../../common/dao/data_result';
import { parseJson } from '../../model/json/json_value';
import { HomeUnreadMessagesModel } from '../../model/mine_message_model';
import { HomeNodeState } from '../../model/record/home_node_state';
import { BioWaybillNodes } from '../../model/way_bill_detail_model';
import { HomeFunc } from './home_func';
import { homeFuncOf } from './home_func_table';
import { zeroNodeTypeOfStatus } from '../zero_task/history_entries';
import { nodeActionOf } from './home_node_action';
import { applyUnreadMessages, INITIAL_UNREAD } from './home_unread_messages';
import { arrowKindOf } from './home_way_bill_process_rule';

/**
 * The default id 40 applies only when the argument is omitted; an explicit null stays null, which
 * is how a node without an id is made.
 */
function node(nodeType: number, id: number | null = 40): BioWaybillNodes {
  return BioWaybillNodes.fromJson(parseJson(JSON.stringify({ id, nodeType, nodeName: 'n', sort: 1, execute: false })));
}

describe('node state → action of the green button', () => {
  it.each([
    [HomeNodeState.OTHER, { kind: 'none' }],
    [HomeNodeState.RECEIVE, { kind: 'receipt' }],
    [HomeNodeState.DEPART, { kind: 'node', nodeId: 40 }],
    [HomeNodeState.LOAD_SITE, { kind: 'node', nodeId: 40 }],
    [HomeNodeState.DELIVERY, { kind: 'node', nodeId: 40 }],
    [HomeNodeState.LOAD_PRODUCT, { kind: 'confirm', nodeState: HomeNodeState.LOAD_PRODUCT, nodeId: 40 }],
    [HomeNodeState.SIGN, { kind: 'confirm', nodeState: HomeNodeState.SIGN, nodeId: 40 }],
    [HomeNodeState.CLEAN, { kind: 'safeNode', form: 'washDisinfect', nodeState: HomeNodeState.CLEAN, nodeId: 40 }],
    [HomeNodeState.QUARANTINE, { kind: 'safeNode', form: 'quarantine', nodeState: HomeNodeState.QUARANTINE, nodeId: 40 }],
    // Sampling and drying forms are handed the disinfection state.
    [HomeNodeState.SAMPLING, { kind: 'safeNode', form: 'sampling', nodeState: HomeNodeState.DISINFECT, nodeId: 40 }],
    [HomeNodeState.DISINFECT, { kind: 'safeNode', form: 'washDisinfect', nodeState: HomeNodeState.DISINFECT, nodeId: 40 }],
    [HomeNodeState.SRYING, { kind: 'safeNode', form: 'drying', nodeState: HomeNodeState.DISINFECT, nodeId: 40 }],
  ])('node type %i', (nodeType, action) => {
    // Only the node type varies, so an expected `nodeId` of 40 shows that the id is passed through
    // unchanged.
    expect(nodeActionOf(node(nodeType))).toEqual(action);
  });

  it('an absent next node does nothing; a node without id is reported as node 0', () => {
    // Null falls back to `OTHER`, hence 'none'. In the next line the state is still `DEPART`, so
    // the action stays 'node' and only the missing id becomes 0.
    expect(nodeActionOf(null)).toEqual({ kind: 'none' });
    expect(nodeActionOf(node(HomeNodeState.DEPART, null))).toEqual({ kind: 'node', nodeId: 0 });
  });
});

describe('zero-waybill status → step page', () => {
  it.each([
    ['待接单', 1],
    ['待出发', 2],
    ['洗消', 3],
    ['待装货', 4],
    ['待卸货', 5],
    ['待行驶至结束点', 6],
    ['到达洗消点', 7],
    ['到达装货点', 8],
    ['已完成', null],
    ['洗消 ', null],
    [null, null],
  ])('%s', (status, nodeType) => {
    // The match is exact: '洗消' gives 3, but with a trailing space it gives null. A null type makes
    // `_goToZeroNode` return without opening a page or reloading.
    expect(zeroNodeTypeOfStatus(status)).toBe(nodeType);
  });
});

describe('unread messages', () => {
  type Reply = RecordResult<HomeUnreadMessagesModel>;
  // The JSON is the bare message array, and the flag `true` marks the call as successful.
  const reply = (json: string): Reply => new DataResult(HomeUnreadMessagesModel.fromJson(parseJson(json)), true);
  const failed: Reply = new DataResult<HomeUnreadMessagesModel>(null, false);
  // Successful like a list reply, yet carrying the empty marker instead of messages. It hides the
  // card but keeps the old texts, whereas an empty list also clears them.
  const empty: Reply = new DataResult(emptyReply(), true);
  const shown = { texts: ['运单已变更'], hidden: false };

  it.each([
    ['a failure keeps the texts and shows the card', { texts: ['旧'], hidden: true }, failed, { texts: ['旧'], hidden: false }],
    ['no result at all counts as a failure', shown, null, shown],
    ['the empty reply hides the card', shown, empty, { texts: ['运单已变更'], hidden: true }],
    ['a list replaces the texts in order', shown, reply('[{"body":"一"},{"body":"二"}]'), { texts: ['一', '二'], hidden: false }],
    ['an empty list hides the card', shown, reply('[]'), { texts: [], hidden: true }],
  ])('%s', (_name, before, res, after) => {
    // The failure row starts hidden to prove that a failure brings the card back; starting from
    // `shown` would not reveal a missing reset.
    expect(applyUnreadMessages(before, res)).toEqual(after);
  });

  it('two replies in a row hold each message once', () => {
    // The second reply starts from the first one's state. Appending would give ['一', '一'], so this
    // proves that a list replaces the texts.
    const once = applyUnreadMessages(INITIAL_UNREAD, reply('[{"body":"一"}]'));
    expect(applyUnreadMessages(once, reply('[{"body":"一"}]')).texts).toEqual(['一']);
  });
});

describe('node strip arrows (current node sort 3)', () => {
  it.each([
    [1, 'passed'],
    [2, 'blink'],
    [3, 'toCome'],
    [4, 'toCome'],
    [null, 'toCome'],
  ] as const)('after sort %s', (s, kind) => {
    // The arrow after sort s leads to s + 1. With 3 current, 2 + 1 equals 3 and blinks, 1 + 1 is
    // below 3 and is passed, and 3 + 1 is beyond it and still to come.
    expect(arrowKindOf(s, 3)).toBe(kind);
  });
});

describe('menu titles', () => {
  it.each([
    ['车辆维修', HomeFunc.Repair],
    ['洗车记录', HomeFunc.CarWash],
    ['加油记录', HomeFunc.AddOil],
    ['隔离打卡', HomeFunc.ClockIn],
    ['上报疫情', HomeFunc.ReportEpidemic],
    ['路桥付费', HomeFunc.RoadToll],
    ['路桥', null],
  ])('%s', (title, func) => {
    // Titles must match whole: '路桥' is only the start of '路桥付费' and gives null.
    expect(homeFuncOf(title)).toBe(func);
  });
});
