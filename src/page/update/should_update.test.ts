/*
 * Checks ShouldUpdate as a table of server and installed names: first pairs that give an answer,
 * then names that make it reject.
 */
import { describe, expect, it } from 'vitest';
import { ShouldUpdate } from './should_update';

const installed = (name: string) => () => Promise.resolve(name);

describe('ShouldUpdate', () => {
  it.each([
    ['v1.2.4', '1.2.3', true],
    ['1.10.0', '1.9.9', true],
    ['2.0.0', '1.9.9', true],
    ['1.2.3', '1.2.3', false],
    ['1.2.0', '1.3.0', false],
    ['1.3.0', '2.0.0', false],
    ['1.2', '1.2.0', false],
    ['1.2.4', '1.2.3.1', false],
    ['1.v2.4', '1.2.3', true],
    ['1.2.10', '1.2.9', true],
  ])('server %s, installed %s → %s', async (server, mine, expected) => {
    await expect(ShouldUpdate(server, installed(mine))).resolves.toBe(expected);
  });

  it.each([
    ['V1.2.4', '1.2.3'],
    ['1.2.4-beta', '1.2.3'],
    [null, '1.2.3'],
    [undefined, '1.2.3'],
    ['1..4', '1.2.3'],
    ['1.2.4', '1.2.x'],
  ])('server %s, installed %s → the check fails', async (server, mine) => {
    await expect(ShouldUpdate(server, installed(mine))).rejects.toThrow();
  });

  // No reader is passed, so the default one is used; the build's version must lie between the two
  // names.
  it('reads the installed version of this build by default', async () => {
    await expect(ShouldUpdate('v0.0.1')).resolves.toBe(false);
    await expect(ShouldUpdate('999.0.0')).resolves.toBe(true);
  });
});
