import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../model/json/json_value';
import { BioWaybillNodes } from '../../model/way_bill_detail_model';
import { HomeWayBillProcess } from './home_way_bill_process';

const node = (id: number, nodeType: number, nodeName: string, sort: number) =>
  BioWaybillNodes.fromJson(parseJson(JSON.stringify({ id, nodeType, nodeName, sort, execute: false })));

describe('desk node strip icons', () => {
  it('a node of a type outside the icon table draws no icon; the others draw theirs', () => {
    const nodes = [node(1, 2, '出发', 1), node(2, 0, '其他', 2), node(3, 4, '提货', 3)];
    render(<HomeWayBillProcess nodes={nodes} current={nodes[2]} />);
    const icons = screen.getAllByRole('listitem').map((item) => item.querySelectorAll('svg').length);
    expect(icons).toEqual([1, 0, 1]);
  });
});
