import { useCallback } from 'react';
import { useNavigator, useRoute } from '../../common/navigation/navigator_context';

/** Closes this page's own route; once it is gone (backed out meanwhile) nothing else is popped. */
export function useClosePage(): () => void {
  const nav = useNavigator();
  const route = useRoute();
  return useCallback(() => {
    if (route) nav.removeRoute(route);
  }, [nav, route]);
}
