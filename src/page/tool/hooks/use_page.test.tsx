/*
 * Tests the handle a page gets for its own route, against a real navigator. Each test stacks named
 * pages over a first page, calls a handle from outside React, and then counts the routes still
 * live. That count includes the first page, so 1 means that everything pushed has gone.
 */
import { screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { navigatorKey } from '../../../common/navigation/navigator_key';
import { acted, mountApp, settle } from '../testing/mount_app';
import type { PageHandle } from './use_page';
import { usePage } from './use_page';

const handles: Record<string, PageHandle<string>> = {};

function Page({ name }: { name: string }) {
  const page = usePage<string>();
  useEffect(() => {
    handles[name] = page;
  }, [name, page]);
  return <p>{name}</p>;
}

/**
 * The results come back inside an array because an async function that returned a bare promise
 * would wait until that page closed.
 */
async function stack(...names: string[]): Promise<Promise<string | null>[]> {
  // The handles outlive a test, so those of the last one are dropped before new pages register.
  for (const k of Object.keys(handles)) delete handles[k];
  mountApp(<Page name="首页" />);
  const results: Promise<string | null>[] = [];
  for (const name of names) {
    await acted(() => {
      results.push(navigatorKey.currentState.push<string>(<Page name={name} />, { kind: 'cupertino' }));
    });
  }
  await settle();
  return results;
}

const shown = () => navigatorKey.currentState.liveRoutes.length;

describe('usePage', () => {
  it('close hands its value to the page below and closes only its own page, even under a page pushed above it', async () => {
    const [form] = await stack('表单', '地址');
    await acted(() => handles['表单'].close('request'));
    await settle();
    expect(await form).toBe('request');
    expect(screen.getByText('地址')).toBeTruthy();
    expect(shown()).toBe(2);
  });

  it('after the page was left, close and alive change nothing', async () => {
    await stack('表单');
    const form = handles['表单'];
    await acted(() => navigatorKey.currentState.pop());
    await settle();
    expect(form.alive()).toBe(false);
    await acted(() => form.close('late'));
    expect(shown()).toBe(1);
  });

  // Row two: the caller is at index 1 and asks for 5, so the slice starts at max(1, 1 - 5 + 1) = 1
  // and takes one route.
  it.each([
    ['on top, two pages', ['列表', '表单'], '表单', 2, 1],
    ['on top, more pages than there are: the first page stays', ['表单'], '表单', 5, 1],
    ['not on top: nothing closes', ['表单', '照片'], '表单', 2, 3],
  ])('closeWithBelow %s', async (_name, names, caller, count, left) => {
    await stack(...names);
    await acted(() => handles[caller].closeWithBelow(count));
    await settle();
    expect(shown()).toBe(left);
  });
});
