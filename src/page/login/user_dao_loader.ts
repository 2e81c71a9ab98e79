// The sign-in screen needs the user DAO (and the HTTP stack behind it) only when a button is
// tapped: it loads apart from the screen, after the form has shown, so the form shows sooner.
import { afterNextFrame } from '../../common/utils/after_frame';

const load = () => import('../../common/dao/user_dao');

/** The user DAO, loading its chunk on first use. */
export async function loadUserDao() {
  return (await load()).UserDao;
}

/** Starts loading the user DAO once the frame under way has been drawn, ahead of the first tap. */
export function preloadUserDaoAfterFrame(): void {
  afterNextFrame(() => void load().catch((error: unknown) => console.error(error)));
}
