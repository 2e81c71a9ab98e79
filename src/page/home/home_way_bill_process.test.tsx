/*
 * Renders the node strip from hand-built nodes and reads the DOM back: how many svg drawings each
 * list item holds, and which kind each arrow carries. The nodes go through the model's own JSON
 * parser, so the component gets real model objects.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../model/json/json_value';
import { BioWaybillNodes } from '../../model/way_bill_detail_model';
import { HomeWayBillProcess } from './home_way_bill_process';

const node = (id: number, nodeType: number, nodeName: string, sort: number) =>
  BioWaybillNodes.fromJson(parseJson(JSON.stringify({ id, nodeType, nodeName, sort, execute: false })));

describe('desk node strip icons', () => {
  it('a node of a type outside the icon table draws no icon; the others draw theirs', () => {
    // Type 0 stands between two types that have an icon, so its count is the 0 in the middle of
    // the expected [1, 0, 1].
    const nodes = [node(1, 2, '出发', 1), node(2, 0, '其他', 2), node(3, 4, '提货', 3)];
    render(<HomeWayBillProcess nodes={nodes} current={nodes[2]} />);
    const icons = screen.getAllByRole('listitem').map((item) => item.querySelectorAll('svg').length);
    expect(icons).toEqual([1, 0, 1]);
  });

  it('the arrows between nodes say their kind and stay hidden from screen readers', () => {
    const nodes = [node(1, 1, '接单', 1), node(2, 2, '出发', 2), node(3, 3, '到厂', 3), node(4, 4, '提货', 4)];
    // The current node has sort 3. After sort 1, 1 + 1 < 3 gives passed; after sort 2, 2 + 1 = 3
    // gives blink; after sort 3, 3 + 1 > 3 gives toCome.
    const { container } = render(<HomeWayBillProcess nodes={nodes} current={nodes[2]} />);
    const arrows = [...container.querySelectorAll<HTMLElement>('[data-arrow]')].map((a) => [a.dataset.arrow, a.getAttribute('aria-hidden')]);
    expect(arrows).toEqual([
      ['passed', 'true'],
      ['blink', 'true'],
      ['toCome', 'true'],
    ]);
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['接单', '出发', '到厂', '提货']);
  });
});
