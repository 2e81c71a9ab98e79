/*
 * Tests how a configured part list or sampling quantity becomes empty photo slots, and how an
 * upload fills or clears one. Tables of inputs cover the odd entries a configuration may hold,
 * such as blanks, words, leading zeros and a missing value.
 */
import { describe, expect, it } from 'vitest';
import { emptySlot, partCodeOf, sampleGroups, slotsFromPartList, withUpload } from './add_safe_node_slots';

describe('photo slots of a node configuration', () => {
  it.each<[string, string | null, number[]]>([
    ['codes in list order', '1,3,5', [1, 3, 5]],
    ['all five parts', '5,4,3,2,1', [5, 4, 3, 2, 1]],
    ['a repeated code gives a repeated slot', '2,2', [2, 2]],
    ['blanks around codes', ' 1 , 4', [1, 4]],
    ['an invalid code adds no slot and no requirement', '1,7,,x,0,12', [1]],
    ['a code is read as a number', '01,002,6', [1, 2]],
    ['only invalid codes', '12,13', []],
    ['an empty list', '', []],
    ['no list', null, []],
  ])('%s', (_case, parts, types) => {
    // For '01,002,6' the entries read as 1, 2 and 6, and the range 1 to 5 then drops the 6.
    const slots = slotsFromPartList(parts);
    expect(slots.map((s) => s.imageType)).toEqual(types);
    expect(slots.every((s) => s.imageUrl === null)).toBe(true);
  });

  // partCodeOf only reads the number and applies no range: 6 is returned here, though
  // slotsFromPartList would drop it.
  it.each<[string, number | null]>([
    ['01', 1],
    ['1', 1],
    ['6', 6],
    ['', null],
    ['x', null],
  ])('the part code %j reads as %s', (entry, code) => {
    expect(partCodeOf(entry)).toBe(code);
  });

  it.each<[number | null, number]>([
    [3, 3],
    [1, 1],
    [0, 0],
    [null, 1],
  ])('sampling quantity %s gives %s groups of sample and result', (quantity, count) => {
    const groups = sampleGroups(quantity);
    expect(groups).toHaveLength(count);
    // For quantity 0 this holds trivially, so the length check above is what tests that row.
    expect(groups.every((g) => g.slots.map((s) => s.imageType).join() === '6,7')).toBe(true);
  });

  it('an upload without an address empties the slot', () => {
    const filled = withUpload(emptySlot(2), 'n/a.jpg', 'file');
    expect(filled).toEqual({ imageType: 2, imageUrl: 'n/a.jpg', image: 'file' });
    // The type stays 2 while the picture is dropped with the address, so the slot asks for the
    // same photo again.
    expect(withUpload(filled, null, 'file')).toEqual(emptySlot(2));
  });
});
