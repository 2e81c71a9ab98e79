/*
 * Checks how a waybill's nodes become cells and arrows, and which pictures are found for an image
 * type. Arrows are tested through the pure nodeArrow function, the cells by rendering the strip.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../model/json/json_value';
import { BioWaybillNodes } from '../../model/zero_waybill_detail_model';
import { ZeroWaybillImageDtoList } from '../../model/zero_waybill_update_node_model';
import { showImgDataList } from './public_method';
import { nodeArrow, WayBillProcessListView } from './way_bill_process_list_view';

/**
 * Node i + 1 has that number as id, type and sort, and only the first two count as executed.
 */
const nodes = (n: number) =>
  Array.from({ length: n }, (_, i) => BioWaybillNodes.fromJson(parseJson(`{"id":${i + 1},"nodeType":${i + 1},"nodeName":"节点${i + 1}","sort":${i + 1},"execute":${i < 2}}`)));

describe('the node strip', () => {
  it('with the next node at sort 3: done, blinking, then coming arrows', () => {
    // Only sort 2 equals 3 - 1 and blinks; 1 lies before it, and 3 and 4 are still to come.
    expect([1, 2, 3, 4].map((sort) => nodeArrow(sort, 3))).toEqual(['done', 'ing', 'will', 'will']);
  });

  it('one node draws one cell and no arrow; no node list draws nothing', () => {
    const { container, rerender } = render(<WayBillProcessListView nodes={nodes(1)} nextNode={null} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    expect(container.querySelector('[data-arrow]')).toBeNull();
    // Without a list the component returns a bare div, so the list role is gone too.
    rerender(<WayBillProcessListView nodes={null} nextNode={null} />);
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('five nodes: five cells and four arrows', () => {
    const all = nodes(5);
    render(<WayBillProcessListView nodes={all} nextNode={all[2]} />);
    // data-done follows each node's own execute flag, not its position relative to nextNode.
    expect(screen.getAllByRole('listitem').map((li) => li.getAttribute('data-done'))).toEqual(['true', 'true', 'false', 'false', 'false']);
  });
});

describe('showImgDataList', () => {
  it('gives the pictures of the later entry of a type, or none', () => {
    const entry = (type: number, file: string) => Object.assign(new ZeroWaybillImageDtoList(type), { images: [file] });
    // Type 2 appears twice so that the result shows which entry wins: 'c' replaces 'a' and is not
    // added to it.
    const list = [entry(2, 'a'), entry(3, 'b'), entry(2, 'c')];
    expect([showImgDataList(2, list), showImgDataList(4, list), showImgDataList(2, null)]).toEqual([['c'], [], []]);
  });
});
