/*
 * Checks that patchField and patchReducer, joined through useReducer, build each change on the
 * state left by the one before.
 */
import { act, renderHook } from '@testing-library/react';
import { useReducer } from 'react';
import { describe, expect, it } from 'vitest';
import { patchField, patchReducer } from './form_patch';

interface Form {
  photos: readonly string[];
  note: string | null;
}

describe('patchField', () => {
  it('applies quick changes of one field in turn and leaves the other fields alone', () => {
    const { result } = renderHook(() => useReducer(patchReducer<Form>, { photos: ['a'], note: '备注' }));
    act(() => {
      const onPhotos = patchField(result.current[1], 'photos');
      // Both run before a render: the second must see the first's list.
      onPhotos((list) => [...list, 'b']);
      onPhotos((list) => [...list, 'c']);
    });
    // Had both updates started from the rendered list ['a'], the second would have dropped 'b'.
    expect(result.current[0]).toEqual({ photos: ['a', 'b', 'c'], note: '备注' });
  });
});
