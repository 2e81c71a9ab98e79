import '../main/antd_setup';
import '../main/page_builders';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { resetLocalStorageMemoryForTest } from '../common/local/local_storage';
import { resetNavigatorForTest } from '../common/navigation/navigator_key';
import { shownToasts } from '../platform/native_toast';
import { Loading } from '../common/utils/loading';
import { setNetLogEnabled } from '../common/net/net_log';

// findBy/waitFor wait for lazily loaded pages; the default second is too short on a loaded machine.
configure({ asyncUtilTimeout: 4000 });

beforeEach(() => {
  // The network log would bury the test report; DEBUG_NET=1 shows it, a test that checks lines turns it on.
  setNetLogEnabled(process.env.DEBUG_NET === '1');
  window.localStorage.clear();
  resetLocalStorageMemoryForTest();
  resetNavigatorForTest();
  shownToasts.length = 0;
  Loading.isShow = false;
});

afterEach(() => {
  cleanup();
});
