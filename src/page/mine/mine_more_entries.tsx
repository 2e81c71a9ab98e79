import { ExpressType } from './express_type';

export { ExpressType };

/** Opens the post list of `type` ("智库" / "直通车"); resolves when it closes, without a value. */
export async function openMineExpressWidget(type: ExpressType): Promise<void> {
  void type;
}

/** Opens the settings page ("系统设置"); resolves when it closes, without a value. */
export async function openMineSystemSetUp(): Promise<void> {}
