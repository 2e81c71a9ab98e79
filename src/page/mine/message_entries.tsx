/** Opens the message list ("我的消息"); resolves when it closes, without a value. */
export function openMeMessageWidget(): Promise<void> {
  return Promise.resolve();
}
