export const REFUSE_REASON_EMPTY = '请输入拒单原因';

/** The refusal's check: a reason must be typed (blanks count, sent as typed). */
export function refusalChecks(reason: string | null): string | null {
  return reason === null || reason === '' ? REFUSE_REASON_EMPTY : null;
}

/** Taps on the contact's number closer than this dial once. */
export const PHONE_TAP_GAP_MS = 2000;

/** Whether a tap at `now` dials, given the last tap that dialled. */
export function phoneTapDials(lastDialled: number | null, now: number): boolean {
  return lastDialled === null || now - lastDialled > PHONE_TAP_GAP_MS;
}
