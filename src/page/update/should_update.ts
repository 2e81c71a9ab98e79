import { installedVersionName } from '../../platform/app_info';

function readPieces(name: string): number[] {
  return name.split('.').map((piece) => {
    if (!/^[+-]?\d+$/.test(piece)) throw new Error(`version piece "${piece}" of "${name}" is not an integer`);
    return Number.parseInt(piece, 10);
  });
}

/**
 * True when the installed application is older than the server's version name; rejects when
 * either name can't be read. Lower-case "v"s of the server's name are ignored.
 */
export async function ShouldUpdate(
  serverVersionName: string | null | undefined,
  readInstalled: () => Promise<string> = installedVersionName,
): Promise<boolean> {
  if (serverVersionName === null || serverVersionName === undefined) throw new Error('no server version name');
  const serverName = serverVersionName.replaceAll('v', '');
  const installedName = await readInstalled();
  const server = readPieces(serverName);
  const installed = readPieces(installedName);
  if (server.length !== 3 || installed.length !== 3) return false;
  const [sMajor, sMinor, sPatch] = server;
  const [iMajor, iMinor, iPatch] = installed;
  if (iMajor < sMajor) return true;
  if (iMajor === sMajor && iMinor < sMinor) return true;
  return iMajor === sMajor && iMinor === sMinor && iPatch < sPatch;
}
